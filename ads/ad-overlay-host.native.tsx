// On Android and iOS the ad SDK draws its own full-screen ads.
export function AdOverlayHost() {
  return null;
}
