// Stands in, in phone bundles, for the animation engine's browser-only modules (see
// metro.config.js): its web layout animations, its web style processors and its JS engine. Every
// call to them sits behind the engine's own web (or Jest) check, which is false on a phone, so none
// of these runs there; they fail loudly in case one ever does.
function webOnly(name) {
  return function () {
    throw new Error(`${name} belongs to the animation engine's web build`);
  };
}

// layoutReanimation/web
export const startWebLayoutAnimation = webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = webOnly('tryActivateLayoutTransition');
export const getReducedMotionFromConfig = webOnly('getReducedMotionFromConfig');
export const saveSnapshot = webOnly('saveSnapshot');
// layoutReanimation/web/domUtils
export const configureWebLayoutAnimations = webOnly('configureWebLayoutAnimations');
export const insertWebAnimation = webOnly('insertWebAnimation');
export const scheduleAnimationCleanup = webOnly('scheduleAnimationCleanup');
export const addHTMLMutationObserver = webOnly('addHTMLMutationObserver');
export const areDOMRectsEqual = webOnly('areDOMRectsEqual');
// common/web
export const processBoxShadowWeb = webOnly('processBoxShadowWeb');
export const processFilterWeb = webOnly('processFilterWeb');
// ReanimatedModule/js-reanimated
export const createJSReanimatedModule = webOnly('createJSReanimatedModule');
export const _updatePropsJS = webOnly('_updatePropsJS');
