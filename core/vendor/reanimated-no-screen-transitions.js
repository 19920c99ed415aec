// Stands in, in phone bundles, for the animation engine's screen transitions (see metro.config.js):
// the swipe-back animations that the screens library's gesture detector drives. Nothing here
// renders that detector (metro.config.test.ts checks), so none of this runs; the names stay, and
// starting a transition fails loudly.
function leftOut() {
  throw new Error('Screen transitions are left out of the phone bundle');
}

exports.startScreenTransition = leftOut;
exports.finishScreenTransition = leftOut;
exports.ScreenTransition = Object.fromEntries(
  'SwipeRight SwipeLeft SwipeDown SwipeUp Horizontal Vertical TwoDimensional SwipeRightFade'
    .split(' ')
    .map((name) => [name, { topScreenStyle: leftOut, belowTopScreenStyle: leftOut }]),
);
