module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isTest
      ? []
      : [
          // Metro's preset leaves `export * as ns from` (zod's package uses
          // it) untransformed, and the device bundle then fails to parse.
          '@babel/plugin-transform-export-namespace-from',
          // Lets a device build point at another backend without code
          // changes (Q4V_BACKEND_ORIGIN=https://... npx react-native
          // run-android). Tests set the variables at run time instead.
          [
            'transform-inline-environment-variables',
            {
              include: [
                'Q4V_BACKEND_ORIGIN',
                'Q4V_SITE_ORIGIN',
                'Q4V_PRODUCT_ORIGIN',
              ],
            },
          ],
        ],
  };
};
