// The player's light build as an ES module, typed as the package types that build.
declare module 'lottie-web/build/player/esm/lottie_light.min.js' {
  export { default } from 'lottie-web/build/player/lottie_light';
}
