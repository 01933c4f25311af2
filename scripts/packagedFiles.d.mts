/*
 * Gives types to a plain JavaScript module: a layout of string pairs and a Vite plugin, both
 * chosen by root folder and platform.
 */
import type { Plugin } from 'vite';

export declare const PDF_FOLDERS: readonly ['readingMaterials', 'assignments', 'worksheets'];
export declare function packagedLayout(root: string, os: 'android' | 'ios'): [string, string][];
export declare function packagedFiles(root: string, os: 'android' | 'ios'): Plugin;
