// `npm run build:web [-- --clear]`: the app's production web export into dist/.
import { exportApp } from './webExport';

try {
  exportApp('dist', {}, process.argv.slice(2), false);
} catch {
  process.exitCode = 1;
}
