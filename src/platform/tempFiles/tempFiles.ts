/** The app's temporary directory: files written there are addressed by "file:///" URIs. */
export interface TempFiles {
  /** The directory's path; it begins with "/". */
  temporaryDirectory(): Promise<string>;
  /** Writes (or overwrites) a file directly inside the temporary directory. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  /** A URL a page can load for the "file:" URI of a written file; undefined for any other URI. */
  resolveFileUri(uri: string): string | undefined;
}

const directory = '/tmp';

const mimeTypes: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

function mimeTypeOf(path: string): string {
  return mimeTypes[path.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

/** The path a "file:" URI names, with its leading slashes collapsed ("file:////tmp/a" and "file:///tmp/a" agree). */
export function pathOfFileUri(uri: string): string | undefined {
  const match = /^file:\/+([^?#]*)$/i.exec(uri);
  if (!match) return undefined;
  try {
    return '/' + decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
}

interface StoredFile {
  bytes: Uint8Array;
  url?: string;
}

/**
 * The browser's temporary directory: files live in memory for the page's lifetime and are served to the page as
 * blob URLs, created on first use and replaced when the file is written again.
 */
export class MemoryTempFiles implements TempFiles {
  private readonly files = new Map<string, StoredFile>();

  constructor(
    private readonly createObjectUrl: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
    private readonly revokeObjectUrl: (url: string) => void = (url) => URL.revokeObjectURL(url),
  ) {}

  async temporaryDirectory(): Promise<string> {
    return directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const name = path.startsWith(directory + '/') ? path.slice(directory.length + 1) : undefined;
    if (!name || name.includes('/') || name.includes('\0')) throw new Error(`Cannot write ${path}: no such directory`);
    const previous = this.files.get(path);
    if (previous?.url) this.revokeObjectUrl(previous.url);
    this.files.set(path, { bytes: bytes.slice() });
  }

  async readFile(path: string): Promise<Uint8Array> {
    const file = this.files.get(path);
    if (!file) throw new Error(`No such file: ${path}`);
    return file.bytes.slice();
  }

  resolveFileUri(uri: string): string | undefined {
    const path = pathOfFileUri(uri);
    const file = path === undefined ? undefined : this.files.get(path);
    if (!file || path === undefined) return undefined;
    file.url ??= this.createObjectUrl(new Blob([file.bytes as BlobPart], { type: mimeTypeOf(path) }));
    return file.url;
  }
}

export const browserTempFiles: TempFiles = new MemoryTempFiles();
