/*
 * Types the plain JavaScript layer tables and lint-block builder for TypeScript importers.
 */
import type { Linter } from 'eslint';

export declare const layers: string[][];
export declare const testOnly: string[];
export declare const exceptions: Record<string, string[]>;
export declare function layerConfig(root: string): Linter.Config[];
