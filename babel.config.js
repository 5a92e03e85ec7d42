module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits dynamic imports into chunks of their own; jest runs CommonJS and needs
    // them turned into requires.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
