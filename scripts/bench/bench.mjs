// The app's performance figures, each from a build and a headless Chromium of its own: the
// first screen's JavaScript and load time, the login screen over a slow mobile network (bytes
// over the wire, largest contentful paint, a warm load), the HTML text view's draw of a long
// fragment, the launch round trips of a signed-in member, and a long PDF's first page.
import { tsImport } from 'tsx/esm/api';

const { benchFirstScreen } = await tsImport('./bench-first-screen.ts', import.meta.url);
if (!(await benchFirstScreen())) process.exitCode = 1;

// As a phone on a slow network gets it, cold and then warm.
const { benchDelivery } = await tsImport('./bench-delivery.ts', import.meta.url);
if (!(await benchDelivery())) process.exitCode = 1;

const { benchHtml } = await tsImport('./bench-html.ts', import.meta.url);
if (!(await benchHtml())) process.exitCode = 1;

// The launch path over a slow network.
const { benchLaunch } = await tsImport('./bench-launch.ts', import.meta.url);
if (!(await benchLaunch())) {
  console.error('More round trips to the courses than the launch order needs');
  process.exitCode = 1;
}

// A long PDF in the viewer.
const { benchPdf } = await tsImport('./bench-pdf.ts', import.meta.url);
if (!(await benchPdf())) {
  console.error('The first page of the long PDF took longer than its budget');
  process.exitCode = 1;
}
