// Packaged files in the browser: the web build serves them at their package paths, so a
// file check asks for the first byte and a save is a download.
import type { FilesPort } from '../ports';
import { webAddressOf } from './fileAddress';

function download(fileName: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has taken the blob; free it once the browser has started the download.
  window.setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

export function createWebFiles(): FilesPort {
  const base = () => document.baseURI;
  const files: FilesPort = {
    // The package's main folder is the site's root.
    mainBundlePath: '',
    async exists(address) {
      // One byte, read to the end: a HEAD, or a body left unread, shows as a failed request.
      const response = await fetch(webAddressOf(address, base()), {
        headers: { Range: 'bytes=0-0' },
      }).catch(() => null);
      await response?.arrayBuffer().catch(() => undefined);
      // A missing file is a 404; the page itself is never a packaged file.
      return !!response?.ok && !response.headers.get('Content-Type')?.startsWith('text/html');
    },
    displayUri: (address) => webAddressOf(address, base()),
    async readPackaged(address) {
      const response = await fetch(webAddressOf(address, base()));
      if (!response.ok) throw new Error(`${response.status} for ${address}`);
      return new Uint8Array(await response.arrayBuffer());
    },
    // A browser asks nothing before a download.
    requestWritePermission: async () => true,
    async writeDownload(fileName, bytes) {
      download(fileName, new Blob([bytes as BlobPart], { type: 'image/png' }));
      return fileName;
    },
    // The browser's download list is its media library.
    scanMedia: async () => undefined,
    async saveToPhotoLibrary(address) {
      const bytes = await files.readPackaged(address);
      download(address.slice(address.lastIndexOf('/') + 1), new Blob([bytes as BlobPart]));
    },
  };
  return files;
}
