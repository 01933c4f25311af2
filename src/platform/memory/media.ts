// Files, PDF view, printing and audio for tests: each call is recorded, and each step can be
// told to fail.
import React, { useEffect, type ComponentType } from 'react';
import type {
  AudioPlayer,
  AudioPlayerEvents,
  AudioPort,
  FilesPort,
  PdfPort,
  PdfViewProps,
  PermissionRationale,
} from '../ports';

export type FileStep = 'permission' | 'read' | 'write' | 'scan' | 'photoLibrary';

/**
 * Keeps packaged files, downloads and the photo library in maps and arrays. The steps that can
 * fail go through `fails`, which also logs them in `calls`.
 */
export class MemoryFiles implements FilesPort {
  readonly mainBundlePath = '/var/containers/Bundle/Application/Marrowdale.app';
  /** Addresses whose file exists, with its bytes. */
  readonly packaged = new Map<string, Uint8Array>();
  readonly checked: string[] = [];
  readonly calls: { step: FileStep; target: string }[] = [];
  readonly downloads = new Map<string, Uint8Array>();
  readonly photoLibrary: string[] = [];
  /** A step named here fails; `permission` is refused. */
  readonly failing = new Set<FileStep>();
  /** Fails the step for this target only (e.g. the back side's key). */
  failingTarget?: { step: FileStep; target: string };
  /** A step named here never completes, as a fetch that is never answered. */
  readonly holding = new Set<FileStep>();

  /**
   * Awaits a promise that never settles, so the caller stays pending for good. The set is read
   * only when the step begins: taking the name out later does not free a step already held.
   */
  private async held(step: FileStep): Promise<void> {
    if (this.holding.has(step)) await new Promise<never>(() => undefined);
  }

  /**
   * Logging is part of the question, so it must be asked just once for each step; asking twice
   * would put the step in `calls` twice.
   */
  private fails(step: FileStep, target: string): boolean {
    this.calls.push({ step, target });
    const only = this.failingTarget;
    // The target is matched as a part of the text: "back" fails the step for "card-back.png" but
    // not for "card-front.png".
    return this.failing.has(step) || (only?.step === step && target.includes(only.target));
  }

  async exists(address: string): Promise<boolean> {
    // Lookups go to `checked` and not to `calls`, so they do not mix with the steps that can fail.
    this.checked.push(address);
    return this.packaged.has(address);
  }
  displayUri(address: string): string {
    return `memory:${address}`;
  }
  async readPackaged(address: string): Promise<Uint8Array> {
    // Held before it is logged, so a read that hangs does not appear in `calls`.
    await this.held('read');
    const bytes = this.packaged.get(address);
    // `fails` comes first so that a read of a missing file is logged too.
    if (this.fails('read', address) || !bytes) throw new Error(`no packaged file ${address}`);
    return bytes;
  }
  async requestWritePermission(rationale: PermissionRationale): Promise<boolean> {
    // A refusal is an answer of false, not an exception, unlike the failures of the other steps.
    return !this.fails('permission', rationale.title);
  }
  async writeDownload(fileName: string, bytes: Uint8Array): Promise<string> {
    // On failure nothing is stored, so `downloads` holds only completed writes.
    if (this.fails('write', fileName)) throw new Error('disk full');
    this.downloads.set(fileName, bytes);
    return `/storage/emulated/0/Download/${fileName}`;
  }
  async scanMedia(path: string): Promise<void> {
    if (this.fails('scan', path)) throw new Error('scan failed');
  }
  async saveToPhotoLibrary(address: string): Promise<void> {
    await this.held('photoLibrary');
    if (this.fails('photoLibrary', address)) throw new Error('no access to photos');
    this.photoLibrary.push(address);
  }
}

export class MemoryPdf implements PdfPort {
  readonly shown: string[] = [];
  readonly printed: string[] = [];
  /** The document cannot be opened. */
  openFails = false;
  /** The view reports nothing until `open()` is called. */
  manual = false;
  printFails = false;
  private readonly pending: (() => void)[] = [];

  async loadView(): Promise<ComponentType<PdfViewProps>> {
    const { shown, pending } = this;
    // The view is a plain function with no `this` of its own; going through `settings` reads the
    // switches when they are needed. So `openFails` may still be set after the view is mounted and
    // before `open()`.
    const settings = () => this;
    return function MemoryPdfView({ source, onLoadComplete, onError }: PdfViewProps) {
      // Runs again when the source or either callback changes, so a parent that passes new
      // callbacks on each render adds another entry to `shown` and gets another report.
      useEffect(() => {
        shown.push(source);
        const report = () =>
          settings().openFails
            ? onError(new Error('broken file'))
            : onLoadComplete(1, `/cache/${source}`);
        if (settings().manual) pending.push(report);
        else report();
      }, [source, onLoadComplete, onError]);
      return React.createElement('div', { 'data-testid': 'memory-pdf-view' }, source);
    };
  }
  /** Lets a manual view report its outcome. */
  open(): void {
    // `splice(0)` empties the list before the reports run, so each is delivered once, and one
    // queued meanwhile waits for the next `open()`.
    for (const report of this.pending.splice(0)) report();
  }
  async print(path: string): Promise<void> {
    // The path is kept even when printing fails, so a test can see what was attempted.
    this.printed.push(path);
    if (this.printFails) throw new Error('printer offline');
  }
}

export class MemoryAudioPlayer implements AudioPlayer {
  paused: boolean | undefined;
  volume: number | undefined;
  readonly seeks: number[] = [];
  released = false;
  constructor(
    readonly source: string,
    readonly events: AudioPlayerEvents,
  ) {}
  setPaused(paused: boolean): void {
    this.paused = paused;
  }
  setVolume(volume: number): void {
    this.volume = volume;
  }
  seek(seconds: number): void {
    this.seeks.push(seconds);
  }
  release(): void {
    this.released = true;
  }
}

export class MemoryAudio implements AudioPort {
  readonly players: MemoryAudioPlayer[] = [];
  create(source: string, events: AudioPlayerEvents): AudioPlayer {
    const player = new MemoryAudioPlayer(source, events);
    this.players.push(player);
    return player;
  }
  /**
   * The player created most recently, or undefined before the first `create`.
   */
  get last(): MemoryAudioPlayer | undefined {
    return this.players.at(-1);
  }
}
