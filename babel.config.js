module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Metro turns import() into a load of the module's own file (the web) or of its place in the
    // bundle (the phone); under Jest it becomes a require, so the lazily loaded code runs there too.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
