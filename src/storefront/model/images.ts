/*
 * Holds the picture and media records of a product, each with a reader that checks its JSON object
 * and a writer that returns a plain map. A media entry is read from a whole edge and owns a
 * preview image, which it must have. A product picture is read from a bare object, so the same
 * reader serves the product's list and the single picture of a variant. Scalars may be null
 * throughout.
 */
import {
  asObject,
  edgeNode,
  ModelRecord,
  optionalInt,
  optionalText,
  requiredObject,
  type JsonObject,
} from './json';

interface ProductImageFields {
  readonly altText: string | null;
  /**
   * Can be null even though the image exists, so having an image does not guarantee something to
   * load.
   */
  readonly url: string | null;
  /**
   * Like width, a whole number or null; a fraction such as 800.5 fails the read instead of being
   * rounded.
   */
  readonly height: number | null;
  readonly id: string | null;
  readonly width: number | null;
}

/** A picture of a product or of one variant. */
export class ProductImage extends ModelRecord implements ProductImageFields {
  readonly altText: string | null;
  readonly url: string | null;
  readonly height: number | null;
  readonly id: string | null;
  readonly width: number | null;

  constructor(fields: ProductImageFields) {
    super();
    this.altText = fields.altText;
    this.url = fields.url;
    this.height = fields.height;
    this.id = fields.id;
    this.width = fields.width;
  }

  /** Reads an image object: an images edge's "node" or a variant's "image". */
  static fromJson(json: unknown): ProductImage {
    // The caller removes any edge around the image first, and handles a null image too, since null
    // is rejected here.
    const image = asObject(json, 'an image');
    return new ProductImage({
      altText: optionalText(image, 'altText'),
      url: optionalText(image, 'url'),
      height: optionalInt(image, 'height'),
      id: optionalText(image, 'id'),
      width: optionalInt(image, 'width'),
    });
  }

  toJson(): JsonObject {
    return { altText: this.altText, url: this.url, height: this.height, id: this.id, width: this.width };
  }
}

/**
 * Has no URL, unlike a product picture. In the tee fixture its id equals that of an entry in the
 * product's images, which is where the address can be found.
 */
interface MediaPreviewImageFields {
  readonly altText: string | null;
  readonly id: string | null;
  readonly width: number | null;
  readonly height: number | null;
}

/** The still picture of a media entry. */
export class MediaPreviewImage extends ModelRecord implements MediaPreviewImageFields {
  readonly altText: string | null;
  readonly id: string | null;
  readonly width: number | null;
  readonly height: number | null;

  constructor(fields: MediaPreviewImageFields) {
    super();
    this.altText = fields.altText;
    this.id = fields.id;
    this.width = fields.width;
    this.height = fields.height;
  }

  static fromJson(json: unknown): MediaPreviewImage {
    // Reached only with an object the media reader has already required, but the check also covers
    // direct calls with unknown JSON.
    const image = asObject(json, '"previewImage"');
    return new MediaPreviewImage({
      altText: optionalText(image, 'altText'),
      id: optionalText(image, 'id'),
      width: optionalInt(image, 'width'),
      height: optionalInt(image, 'height'),
    });
  }

  toJson(): JsonObject {
    return { altText: this.altText, id: this.id, width: this.width, height: this.height };
  }
}

interface ProductMediaFields {
  readonly alt: string | null;
  readonly mediaContentType: string | null;
  /**
   * Never null: a media node without a preview image fails the whole product, so callers can read
   * it without a check.
   */
  readonly previewImage: MediaPreviewImage;
}

/** One media entry of a product. */
export class ProductMedia extends ModelRecord implements ProductMediaFields {
  readonly alt: string | null;
  readonly mediaContentType: string | null;
  readonly previewImage: MediaPreviewImage;

  constructor(fields: ProductMediaFields) {
    super();
    this.alt = fields.alt;
    this.mediaContentType = fields.mediaContentType;
    this.previewImage = fields.previewImage;
  }

  /** Reads a whole media edge; the values are in its "node". */
  static fromJson(json: unknown): ProductMedia {
    // Takes the edge and not the node, so the product reader can pass this method straight to map.
    // Unwrapping the edge beforehand would make this lookup fail.
    const node = edgeNode(json, '"media"');
    return new ProductMedia({
      alt: optionalText(node, 'alt'),
      mediaContentType: optionalText(node, 'mediaContentType'),
      previewImage: MediaPreviewImage.fromJson(requiredObject(node, 'previewImage')),
    });
  }

  toJson(): JsonObject {
    // Returns the node's values without wrapping them in "node" again; the product's writer puts
    // these maps directly into "edges".
    return {
      alt: this.alt,
      mediaContentType: this.mediaContentType,
      previewImage: this.previewImage.toJson(),
    };
  }
}
