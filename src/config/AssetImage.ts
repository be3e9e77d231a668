/** A built-in picture, named by its asset path. Reduced copies, when there are any, serve small views. */
export class AssetImage {
  readonly path: string;
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly thumbnails: readonly { readonly path: string; readonly width: number }[];

  constructor(
    path: string,
    options: {
      width?: number;
      height?: number;
      thumbnails?: readonly { readonly path: string; readonly width: number }[];
    } = {},
  ) {
    this.path = path;
    this.width = options.width;
    this.height = options.height;
    this.thumbnails = options.thumbnails ?? [];
  }

  get props(): readonly unknown[] {
    return [this.path];
  }

  equals(other: unknown): boolean {
    return other instanceof AssetImage && other.path === this.path;
  }
}
