// The login screen's logo is its largest paint, and the code asks for it only once it has drawn
// the screen: the page asks for it beside the code, so that it is in when the screen is drawn.
import type { Plugin } from 'vite';

/** A preload in the built page of the packaged picture built from `source` (a path in the repo). */
export function preloadImage(source: string): Plugin {
  let base = '/';
  return {
    name: 'preload-image',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const asset = Object.values(bundle ?? {}).find(
          (file) =>
            file.type === 'asset' && file.originalFileNames.some((name) => name.endsWith(source)),
        );
        if (!asset) throw new Error(`No packaged picture was built from ${source}`);
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'image',
              href: `${base}${asset.fileName}`,
              fetchpriority: 'high',
            },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
