// The web build (and type checking) get the simulated ads; Android and iOS use ad-sdk.native.ts.
export { simulatedAdSdk as adSdk } from './simulated-ad-sdk';
