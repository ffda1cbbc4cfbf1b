/** The web app manifest that makes the export installable, from app.json and the web icons. */
import appJson from '../../app.json';
import { type WebIcon, webIcons, webIconUrl } from '../assets/webIcons';

export const manifestFile = 'manifest.webmanifest';

type WebConfig = {
  name: string;
  shortName: string;
  description: string;
  lang: string;
  display: string;
  orientation: string;
  themeColor: string;
  backgroundColor: string;
};

/** The web part of app.json: names, colours and how the installed app shows. */
export const webConfig = appJson.expo.web as WebConfig;

const iconEntry = (icon: WebIcon) => ({
  src: webIconUrl(icon),
  sizes: `${icon.size}x${icon.size}`,
  type: 'image/png',
  purpose: icon.purpose,
});

/**
 * The manifest. The app is served at the root of its origin, so the start, scope and id are
 * "/". It asks for the whole screen and falls back to a window of its own without browser
 * controls where the whole screen is not offered.
 */
export function webManifest(config: WebConfig = webConfig) {
  return {
    id: '/',
    name: config.name,
    short_name: config.shortName,
    description: config.description,
    lang: config.lang,
    start_url: '/',
    scope: '/',
    display: config.display,
    display_override: ['fullscreen', 'standalone'],
    orientation: config.orientation,
    theme_color: config.themeColor,
    background_color: config.backgroundColor,
    icons: webIcons.filter((icon) => icon.file !== 'apple-touch-icon.png').map(iconEntry),
  };
}
