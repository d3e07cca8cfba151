import { encodeFileName } from "./imagePath";
import { Bitmap } from "../render/Bitmap";
import { platform } from "../platform/current";

/**
 * How an image of a folder is turned into a bitmap. The engine's own way loads
 * folder + URL-encoded file name + ".png"; the game installs its own loader
 * for its stored image form. Both operations return at once; the bitmap may
 * still be loading. The file name is never "" here (that is the empty bitmap).
 */
export interface ImageLoader {
  load(folder: string, filename: string, hue: number, smooth: boolean): Bitmap;
  /** As `load`, for an image wanted soon; the reservation id is accepted and may be ignored. */
  reserve(
    folder: string,
    filename: string,
    hue: number,
    smooth: boolean,
    reservationId: ReservationId,
  ): Bitmap;
}

export type ReservationId = string | number;

/** The image folders and how their pictures are drawn when scaled. */
export const IMAGE_FOLDERS = {
  animation: { path: "img/animations/", smooth: true },
  battleback1: { path: "img/battlebacks1/", smooth: true },
  battleback2: { path: "img/battlebacks2/", smooth: true },
  enemy: { path: "img/enemies/", smooth: true },
  character: { path: "img/characters/", smooth: false },
  face: { path: "img/faces/", smooth: true },
  parallax: { path: "img/parallaxes/", smooth: true },
  picture: { path: "img/pictures/", smooth: true },
  svActor: { path: "img/sv_actors/", smooth: true },
  svEnemy: { path: "img/sv_enemies/", smooth: true },
  system: { path: "img/system/", smooth: true },
  tileset: { path: "img/tilesets/", smooth: false },
  title1: { path: "img/titles1/", smooth: true },
  title2: { path: "img/titles2/", smooth: true },
} as const;

export type ImageFolder = keyof typeof IMAGE_FOLDERS;

/**
 * Loads (no reservation id) or reserves one image of a folder. The game may
 * replace one folder's loader, for example so that faces load nothing.
 */
export type FolderLoader = (filename: string, hue: number, reservationId?: ReservationId) => Bitmap;

/** The engine's way for every operation: a plain picture by address, empty name → empty bitmap. */
export const engineImageLoader: ImageLoader = {
  load: (folder, filename, hue, smooth) =>
    ImageManager.loadBitmapFromUrl(`${folder}${encodeFileName(filename)}.png`, hue, smooth),
  reserve: (folder, filename, hue, smooth) =>
    ImageManager.loadBitmapFromUrl(`${folder}${encodeFileName(filename)}.png`, hue, smooth),
};

/** The default loader of a folder: through `loadBitmap` / `reserveBitmap` with the folder's path and smoothing. */
function defaultFolderLoader(kind: ImageFolder): FolderLoader {
  const { path, smooth } = IMAGE_FOLDERS[kind];
  return (filename, hue, reservationId) =>
    reservationId === undefined
      ? ImageManager.loadBitmap(path, filename, hue, smooth)
      : ImageManager.reserveBitmap(path, filename, hue, smooth, reservationId);
}

function defaultFolderLoaders(): Record<ImageFolder, FolderLoader> {
  const loaders = {} as Record<ImageFolder, FolderLoader>;
  for (const kind of Object.keys(IMAGE_FOLDERS) as ImageFolder[]) loaders[kind] = defaultFolderLoader(kind);
  return loaders;
}

/**
 * The engine's image manager: one cache of bitmaps for the whole game.
 *
 * A bitmap is kept by its cache key (address + hue for the engine's way) and
 * handed out again on the next request. A bitmap whose load failed counts as
 * settled: it never keeps `isReady` false, and it is reported once on the
 * console and in `loadErrorUrl`. It stays in the cache as it is (so a screen
 * that asks again every refresh does not fetch and report again) until
 * `clear()`, after which the next request tries again.
 *
 * A reservation keeps its bitmaps through `clear()` until the reservation is
 * released: the screens about to open reserve what they will draw.
 */
export class ImageManager {
  /** The address of the first image that failed to load; null while none has. */
  static loadErrorUrl: string | null = null;

  private static readonly cache = new Map<string, Bitmap>();
  private static readonly reservations = new Map<ReservationId, Set<Bitmap>>();
  private static loader: ImageLoader = engineImageLoader;
  private static folderLoaders: Record<ImageFolder, FolderLoader> = defaultFolderLoaders();
  private static empty: Bitmap | null = null;

  /** Replaces the image load and reservation that every folder's load goes through. */
  static setLoader(loader: ImageLoader): void {
    ImageManager.loader = loader;
  }

  /** Replaces the loader of one folder (`loadFace`, `loadCharacter`, ...). */
  static setFolderLoader(kind: ImageFolder, loader: FolderLoader): void {
    ImageManager.folderLoaders[kind] = loader;
  }

  /** Puts back the engine's own loaders, for every folder. */
  static resetLoaders(): void {
    ImageManager.loader = engineImageLoader;
    ImageManager.folderLoaders = defaultFolderLoaders();
  }

  /** A bitmap with nothing in it, shared by every empty image name: never draw into it. */
  static emptyBitmap(): Bitmap {
    ImageManager.empty ??= new Bitmap(1, 1);
    return ImageManager.empty;
  }

  /** The picture at an address, the engine's way; `hue` rotates colours by 0–359 degrees. */
  static loadBitmapFromUrl(url: string, hue = 0, smooth = true): Bitmap {
    const bitmap = ImageManager.cached(`${url}:${hue}`, url, () => Bitmap.load(url, hue));
    bitmap.smooth = smooth;
    return bitmap;
  }

  /**
   * The bitmap cached under `key`, or a new one from `make`, which is then kept
   * (failed or not, until `clear`). `url` names the image in reports.
   * This is how a replacement loader shares the cache and the ready test.
   */
  static cached(key: string, url: string, make: () => Bitmap): Bitmap {
    const known = ImageManager.cache.get(key);
    if (known) return known;
    const bitmap = make();
    ImageManager.cache.set(key, bitmap);
    ImageManager.watch(bitmap, url);
    return bitmap;
  }

  /** The empty bitmap, by the name the game's code uses. */
  static loadEmptyBitmap(): Bitmap {
    return ImageManager.emptyBitmap();
  }

  /** An image of a folder through the current loader; an empty name gives the empty bitmap. */
  static loadBitmap(folder: string, filename: string, hue = 0, smooth = true): Bitmap {
    if (filename === "") return ImageManager.emptyBitmap();
    return ImageManager.loader.load(folder, filename, hue, smooth);
  }

  /** As `loadBitmap`, as a reservation. */
  static reserveBitmap(
    folder: string,
    filename: string,
    hue = 0,
    smooth = true,
    reservationId: ReservationId = 0,
  ): Bitmap {
    if (filename === "") return ImageManager.emptyBitmap();
    const bitmap = ImageManager.loader.reserve(folder, filename, hue, smooth, reservationId);
    let reserved = ImageManager.reservations.get(reservationId);
    if (!reserved) ImageManager.reservations.set(reservationId, (reserved = new Set()));
    reserved.add(bitmap);
    return bitmap;
  }

  /** Releases a reservation: its bitmaps are no longer kept through `clear()`. */
  static releaseReservation(reservationId: ReservationId): void {
    ImageManager.reservations.delete(reservationId);
  }

  /** Releases every reservation. */
  static clearReservations(): void {
    ImageManager.reservations.clear();
  }

  /** An image of a named folder through that folder's loader. */
  static loadFromFolder(kind: ImageFolder, filename: string, hue = 0): Bitmap {
    return ImageManager.folderLoaders[kind](filename, hue);
  }

  /** A reservation of an image of a named folder through that folder's loader. */
  static reserveFromFolder(
    kind: ImageFolder,
    filename: string,
    hue = 0,
    reservationId: ReservationId = 0,
  ): Bitmap {
    return ImageManager.folderLoaders[kind](filename, hue, reservationId);
  }

  static loadAnimation(filename: string, hue = 0): Bitmap {
    return ImageManager.loadFromFolder("animation", filename, hue);
  }
  static loadBattleback1(filename: string, hue = 0): Bitmap {
    return ImageManager.loadFromFolder("battleback1", filename, hue);
  }
  static loadBattleback2(filename: string, hue = 0): Bitmap {
    return ImageManager.loadFromFolder("battleback2", filename, hue);
  }
  static loadEnemy(filename: string, hue = 0): Bitmap {
    return ImageManager.loadFromFolder("enemy", filename, hue);
  }
  static loadCharacter(filename: string, hue = 0): Bitmap {
    return ImageManager.loadFromFolder("character", filename, hue);
  }
  static loadFace(filename: string, hue = 0): Bitmap {
    return ImageManager.loadFromFolder("face", filename, hue);
  }
  static loadParallax(filename: string, hue = 0): Bitmap {
    return ImageManager.loadFromFolder("parallax", filename, hue);
  }
  static loadPicture(filename: string, hue = 0): Bitmap {
    return ImageManager.loadFromFolder("picture", filename, hue);
  }
  static loadSvActor(filename: string, hue = 0): Bitmap {
    return ImageManager.loadFromFolder("svActor", filename, hue);
  }
  static loadSvEnemy(filename: string, hue = 0): Bitmap {
    return ImageManager.loadFromFolder("svEnemy", filename, hue);
  }
  static loadSystem(filename: string, hue = 0): Bitmap {
    return ImageManager.loadFromFolder("system", filename, hue);
  }
  static loadTileset(filename: string, hue = 0): Bitmap {
    return ImageManager.loadFromFolder("tileset", filename, hue);
  }
  static loadTitle1(filename: string, hue = 0): Bitmap {
    return ImageManager.loadFromFolder("title1", filename, hue);
  }
  static loadTitle2(filename: string, hue = 0): Bitmap {
    return ImageManager.loadFromFolder("title2", filename, hue);
  }

  static reserveAnimation(filename: string, hue = 0, reservationId: ReservationId = 0): Bitmap {
    return ImageManager.reserveFromFolder("animation", filename, hue, reservationId);
  }
  static reserveBattleback1(filename: string, hue = 0, reservationId: ReservationId = 0): Bitmap {
    return ImageManager.reserveFromFolder("battleback1", filename, hue, reservationId);
  }
  static reserveBattleback2(filename: string, hue = 0, reservationId: ReservationId = 0): Bitmap {
    return ImageManager.reserveFromFolder("battleback2", filename, hue, reservationId);
  }
  static reserveEnemy(filename: string, hue = 0, reservationId: ReservationId = 0): Bitmap {
    return ImageManager.reserveFromFolder("enemy", filename, hue, reservationId);
  }
  static reserveCharacter(filename: string, hue = 0, reservationId: ReservationId = 0): Bitmap {
    return ImageManager.reserveFromFolder("character", filename, hue, reservationId);
  }
  static reserveFace(filename: string, hue = 0, reservationId: ReservationId = 0): Bitmap {
    return ImageManager.reserveFromFolder("face", filename, hue, reservationId);
  }
  static reserveParallax(filename: string, hue = 0, reservationId: ReservationId = 0): Bitmap {
    return ImageManager.reserveFromFolder("parallax", filename, hue, reservationId);
  }
  static reservePicture(filename: string, hue = 0, reservationId: ReservationId = 0): Bitmap {
    return ImageManager.reserveFromFolder("picture", filename, hue, reservationId);
  }
  static reserveSvActor(filename: string, hue = 0, reservationId: ReservationId = 0): Bitmap {
    return ImageManager.reserveFromFolder("svActor", filename, hue, reservationId);
  }
  static reserveSvEnemy(filename: string, hue = 0, reservationId: ReservationId = 0): Bitmap {
    return ImageManager.reserveFromFolder("svEnemy", filename, hue, reservationId);
  }
  static reserveSystem(filename: string, hue = 0, reservationId: ReservationId = 0): Bitmap {
    return ImageManager.reserveFromFolder("system", filename, hue, reservationId);
  }
  static reserveTileset(filename: string, hue = 0, reservationId: ReservationId = 0): Bitmap {
    return ImageManager.reserveFromFolder("tileset", filename, hue, reservationId);
  }
  static reserveTitle1(filename: string, hue = 0, reservationId: ReservationId = 0): Bitmap {
    return ImageManager.reserveFromFolder("title1", filename, hue, reservationId);
  }
  static reserveTitle2(filename: string, hue = 0, reservationId: ReservationId = 0): Bitmap {
    return ImageManager.reserveFromFolder("title2", filename, hue, reservationId);
  }

  /** True when no requested image is still loading (failed ones count as settled). */
  static isReady(): boolean {
    for (const bitmap of ImageManager.cache.values()) if (bitmap.isLoading()) return false;
    return true;
  }

  /** True while some requested image is still loading. */
  static isAnyLoading(): boolean {
    return !ImageManager.isReady();
  }

  /**
   * Forgets every cached bitmap that no reservation holds, and every failed
   * one (a later request loads again).
   */
  static clear(): void {
    const kept = new Set<Bitmap>();
    for (const reserved of ImageManager.reservations.values())
      for (const bitmap of reserved) kept.add(bitmap);
    for (const [key, bitmap] of ImageManager.cache) {
      if (bitmap.isError() || !kept.has(bitmap)) ImageManager.cache.delete(key);
    }
  }

  /** Forgets every cached bitmap and reservation and the first failed address (a fresh page, or a test). */
  static reset(): void {
    ImageManager.cache.clear();
    ImageManager.reservations.clear();
    ImageManager.loadErrorUrl = null;
  }

  /** Reports a failed load once: the console, and the first failed address. */
  private static watch(bitmap: Bitmap, url: string): void {
    if (!bitmap.isLoading()) {
      if (bitmap.isError()) ImageManager.reportFailure(url);
      return;
    }
    void bitmap.whenSettled().then((settled) => {
      if (settled.isError()) ImageManager.reportFailure(url);
    });
  }

  private static reportFailure(url: string): void {
    ImageManager.loadErrorUrl ??= url;
    platform().console.warn(`Could not load the image ${url}`);
  }
}
