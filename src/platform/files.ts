// Local files for the whole app: the local folder (downloads, the update package, speech audio)
// over Capacitor's filesystem, and the pictures that the picker and the cropper hand out, which
// live in memory under "/picker/…" paths until they are uploaded.
import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { isAndroid } from "@/settings";
import { nativeCall } from "./native_log";

export interface LocalEntry {
  name: string;
  type: "file" | "directory";
  size: number;
  mtime: number;
}

const CHANNEL = "filesystem";

/** Paths of pictures handed out by the picker and the cropper; never on disk. */
export const PICKER_ROOT = "/picker/";

const picked = new Map<string, Blob>();
let pickedCount = 0;

/** A file name reduced to a base name that cannot leave its folder. */
export function safeBaseName(name: string | null | undefined, fallback = "file"): string {
  const base = (name ?? "").split(/[/\\]/).pop() ?? "";
  const cleaned = base.replace(/[^\w.\-\u4e00-\u9fa5]/g, "_").replace(/^\.+/, "");
  return cleaned || fallback;
}

/** Keeps a picked or cropped picture in memory; answers its local path. */
export function registerPickedBlob(blob: Blob, name: string): string {
  pickedCount += 1;
  const path = `${PICKER_ROOT}${pickedCount}/${safeBaseName(name, "image.jpg")}`;
  picked.set(path, blob);
  return path;
}

function isPickedPath(path: string): boolean {
  return path.startsWith(PICKER_ROOT);
}

/** The local folder: external storage on Android, the documents folder on iOS and on the web. */
export function localDirectory(): Directory {
  return Capacitor.isNativePlatform() && isAndroid() ? Directory.External : Directory.Documents;
}

const roots = new Map<Directory, Promise<string>>();

function stripScheme(uri: string): string {
  return uri.replace(/^file:\/\//, "").replace(/\/+$/, "");
}

/** The path of the local folder. Fails when the platform has no such folder. */
export function localFolderPath(): Promise<string> {
  const directory = localDirectory();
  let root = roots.get(directory);
  if (!root) {
    root = nativeCall(CHANNEL, "Filesystem.getUri", { directory, path: "" }, () =>
      Filesystem.getUri({ directory, path: "" }),
    ).then((r) => stripScheme(r.uri));
    root.catch(() => roots.delete(directory));
    roots.set(directory, root);
  }
  return root;
}

/** Splits a path inside the local folder into the folder and the relative path. */
async function locate(path: string): Promise<{ directory: Directory; path: string }> {
  const root = await localFolderPath();
  const full = stripScheme(path);
  if (full !== root && !full.startsWith(`${root}/`)) throw new Error(`not inside the local folder: ${path}`);
  const segments = full.slice(root.length).split("/").filter(Boolean);
  if (segments.some((s) => s === "." || s === "..")) throw new Error(`not a plain path: ${path}`);
  return { directory: localDirectory(), path: segments.join("/") };
}

async function blobToBase64(blob: Blob): Promise<string> {
  let bytes: Uint8Array;
  if (typeof blob.arrayBuffer === "function") {
    bytes = new Uint8Array(await blob.arrayBuffer());
  } else {
    bytes = await new Promise<Uint8Array>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(blob);
    });
  }
  let binary = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const MIME: Record<string, string> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  pdf: "application/pdf",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  xls: "application/vnd.ms-excel",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  ppt: "application/vnd.ms-powerpoint",
  pptx: "application/vnd.openxmlformats-officedocument.presentationml.presentation",
  txt: "text/plain",
  mp3: "audio/mpeg",
  apk: "application/vnd.android.package-archive",
};

/** The media type that a file name's extension stands for. */
export function mimeTypeOf(path: string): string {
  const ext = path.split(".").pop()?.toLowerCase() ?? "";
  return MIME[ext] ?? "application/octet-stream";
}

/** Writes (or replaces) a file, creating its folders; answers the path. */
export async function writeLocalFile(path: string, data: Blob): Promise<string> {
  if (isPickedPath(path)) {
    picked.set(path, data);
    return path;
  }
  const where = await locate(path);
  const base64 = await blobToBase64(data);
  await nativeCall(CHANNEL, "Filesystem.writeFile", where, () =>
    Filesystem.writeFile({ ...where, data: base64, recursive: true }),
  );
  return path;
}

async function statAt(where: { directory: Directory; path: string }): Promise<LocalEntry | null> {
  try {
    const s = await nativeCall(CHANNEL, "Filesystem.stat", where, () => Filesystem.stat(where));
    return { name: where.path.split("/").pop() ?? "", type: s.type, size: s.size, mtime: s.mtime };
  } catch {
    return null;
  }
}

async function ensureFolder(directory: Directory, folder: string): Promise<void> {
  if (!folder) return;
  const existing = await statAt({ directory, path: folder });
  if (existing?.type === "directory") return;
  await nativeCall(CHANNEL, "Filesystem.mkdir", { directory, path: folder }, () =>
    Filesystem.mkdir({ directory, path: folder, recursive: true }),
  );
}

/** Moves a file, replacing whatever file stood at the destination. */
export async function renameLocalFile(from: string, to: string): Promise<void> {
  if (isPickedPath(from) || isPickedPath(to)) {
    const blob = await resolveLocalFile(from);
    await writeLocalFile(to, blob);
    await deleteLocalFile(from);
    return;
  }
  const source = await locate(from);
  const target = await locate(to);
  if (source.path === target.path) return;
  const existing = await statAt(target);
  if (existing?.type === "directory") throw new Error(`a folder stands at ${to}`);
  if (existing) {
    await nativeCall(CHANNEL, "Filesystem.deleteFile", target, () => Filesystem.deleteFile(target));
  }
  await ensureFolder(target.directory, target.path.split("/").slice(0, -1).join("/"));
  const args = {
    from: source.path,
    to: target.path,
    directory: source.directory,
    toDirectory: target.directory,
  };
  await nativeCall(CHANNEL, "Filesystem.rename", args, () => Filesystem.rename(args));
}

/** Deletes a file; answers false when there was none. */
export async function deleteLocalFile(path: string): Promise<boolean> {
  if (isPickedPath(path)) return picked.delete(path);
  const where = await locate(path);
  const existing = await statAt(where);
  if (!existing) return false;
  if (existing.type !== "file") throw new Error(`not a file: ${path}`);
  await nativeCall(CHANNEL, "Filesystem.deleteFile", where, () => Filesystem.deleteFile(where));
  return true;
}

export async function localFileExists(path: string): Promise<boolean> {
  if (isPickedPath(path)) return picked.has(path);
  try {
    return (await statAt(await locate(path)))?.type === "file";
  } catch {
    return false;
  }
}

/** The content of a local file: a picked picture from memory, else the file in the local folder. */
export async function resolveLocalFile(path: string): Promise<Blob> {
  const blob = picked.get(path);
  if (blob) return blob;
  if (isPickedPath(path)) throw new Error(`no such picture: ${path}`);
  const where = await locate(path);
  const result = await nativeCall(CHANNEL, "Filesystem.readFile", where, () => Filesystem.readFile(where));
  const data = result.data;
  if (data instanceof Blob) return data;
  return new Blob([base64ToBytes(data)], { type: mimeTypeOf(path) });
}

/** The entries of a folder; empty when the folder does not exist yet. */
export async function listDir(path: string): Promise<LocalEntry[]> {
  const where = await locate(path);
  if (where.path) {
    const self = await statAt(where);
    if (!self) return [];
    if (self.type !== "directory") throw new Error(`not a folder: ${path}`);
  }
  const result = await nativeCall(CHANNEL, "Filesystem.readdir", where, () => Filesystem.readdir(where));
  return result.files.map((f) => ({ name: f.name, type: f.type, size: f.size, mtime: f.mtime }));
}

/** Facts about a file or folder, or null when nothing stands at the path. */
export async function stat(path: string): Promise<LocalEntry | null> {
  if (isPickedPath(path)) {
    const blob = picked.get(path);
    return blob ? { name: path.split("/").pop() ?? "", type: "file", size: blob.size, mtime: 0 } : null;
  }
  return statAt(await locate(path));
}
