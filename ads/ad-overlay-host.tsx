// Where the ad network has no SDK (the web build), its full-screen ads are simulated in-app.
export { SimulatedAdOverlay as AdOverlayHost } from './simulated-ad-overlay';
