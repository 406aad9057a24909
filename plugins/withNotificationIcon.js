// The small icon and accent colour Android shows for push messages. The push library's plug-in
// points its manifest entries at @drawable/notification_icon and @color/notification_icon_color;
// this plug-in provides both. The image is white on transparent, 96 px: 24 dp at the highest
// density, which Android scales down for the others.
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

module.exports = function withNotificationIcon(config, { icon, color }) {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const res = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      const drawable = path.join(res, 'drawable-xxxhdpi');
      await fs.promises.mkdir(drawable, { recursive: true });
      await fs.promises.copyFile(
        path.resolve(modConfig.modRequest.projectRoot, icon),
        path.join(drawable, 'notification_icon.png'),
      );
      return modConfig;
    },
  ]);
  return withAndroidColors(config, (colorsConfig) => {
    colorsConfig.modResults = AndroidConfig.Colors.assignColorValue(colorsConfig.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return colorsConfig;
  });
};
