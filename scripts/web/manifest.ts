/** The web app manifest that makes the export installable, from app.json and the web icons. */
import appJson from '../../app.json';
import { appDictionary } from '../../app/common/appDictionary';
import { type AppLanguage, manifestFileOf } from '../../app/common/language';
import { lookup } from '../../app/common/utils';
import { type WebIcon, webIcons, webIconUrl } from '../assets/webIcons';

/** The manifest the page links first: the English one (the app points it at the shown language). */
export const manifestFile = manifestFileOf('en');

/** The languages a manifest is written in. */
export const manifestLanguages: readonly AppLanguage[] = ['en', 'my'];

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
 * The manifest in a language (app.json's own by default). The app is served at the root of its
 * origin, so the start, scope and id are "/": one id for every language, so an installed
 * terminal stays the same app whichever language its page links. It asks for the whole screen
 * and falls back to a window of its own without browser controls where the whole screen is
 * not offered. The app's name is a name and stays as it is; the description is translated.
 */
export function webManifest(config: WebConfig = webConfig, lang: string = config.lang) {
  return {
    id: '/',
    name: config.name,
    short_name: config.shortName,
    description: lookup(null, appDictionary, config.description, lang),
    lang,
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
