// Stands in, in phone bundles, for the animation engine's preset layout animations and transitions
// (FadeIn, SlideInUp, LinearTransition and the rest; see metro.config.js). Nothing in the app or
// in the libraries it bundles passes one to an `entering`, `exiting` or `layout` prop
// (metro.config.test.ts checks), and on a phone they are about 130 KB of bytecode. Each name is
// still a builder, so chaining (`.duration(300)`) works, but building the animation fails loudly.
const {
  ComplexAnimationBuilder,
} = require('react-native-reanimated/src/layoutReanimation/animationBuilder');

function leftOut(presetName) {
  const named = {
    [presetName]: class extends ComplexAnimationBuilder {
      static presetName = presetName;
      static createInstance() {
        return new this();
      }
      build = () => {
        throw new Error(`The ${presetName} layout animation is left out of the phone bundle`);
      };
    },
  };
  return named[presetName];
}

const presets = `
  BounceIn BounceInDown BounceInLeft BounceInRight BounceInUp BounceOut BounceOutDown
  BounceOutLeft BounceOutRight BounceOutUp CurvedTransition EntryExitTransition FadeIn
  FadeInDown FadeInLeft FadeInRight FadeInUp FadeOut FadeOutDown FadeOutLeft FadeOutRight
  FadeOutUp FadingTransition FlipInEasyX FlipInEasyY FlipInXDown FlipInXUp FlipInYLeft
  FlipInYRight FlipOutEasyX FlipOutEasyY FlipOutXDown FlipOutXUp FlipOutYLeft FlipOutYRight
  JumpingTransition LightSpeedInLeft LightSpeedInRight LightSpeedOutLeft LightSpeedOutRight
  LinearTransition PinwheelIn PinwheelOut RollInLeft RollInRight RollOutLeft RollOutRight
  RotateInDownLeft RotateInDownRight RotateInUpLeft RotateInUpRight RotateOutDownLeft
  RotateOutDownRight RotateOutUpLeft RotateOutUpRight SequencedTransition SlideInDown
  SlideInLeft SlideInRight SlideInUp SlideOutDown SlideOutLeft SlideOutRight SlideOutUp
  StretchInX StretchInY StretchOutX StretchOutY ZoomIn ZoomInDown ZoomInEasyDown ZoomInEasyUp
  ZoomInLeft ZoomInRight ZoomInRotate ZoomInUp ZoomOut ZoomOutDown ZoomOutEasyDown ZoomOutEasyUp
  ZoomOutLeft ZoomOutRight ZoomOutRotate ZoomOutUp
`
  .trim()
  .split(/\s+/);

for (const name of presets) exports[name] = leftOut(name);
exports.Layout = exports.LinearTransition;
