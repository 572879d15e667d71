/** One post of the news site, as the public news page shows it. A field is absent when the post lacks it. */
export interface NoticiaPortal {
  /** The post's rendered title (HTML). */
  title?: string;
  /** The post's rendered excerpt (HTML). */
  description?: string;
  /** The featured image's address, or the app's own image when the post's image has none. */
  thumbnail?: string;
  /** When the post last changed, as the site wrote it (no UTC offset). */
  modified?: string;
  /** The name of the post's first category. */
  category?: string;
  /** The post's GUID address. */
  link?: string;
}
