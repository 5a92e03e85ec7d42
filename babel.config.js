module.exports = function (api) {
  api.cache(true);
  return {
    // The web needs no worklets (nothing runs on a second thread there): left untransformed, the
    // gesture library's worklet functions stay as small as they were before the animation
    // library was installed.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    // The bundler splits dynamic imports into chunks of their own; jest runs CommonJS and needs
    // them turned into requires.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
