import type { FileLink } from '@/api/types';
import type { ViewerImage } from '@/components/ImageViewer';

/** The viewer's pictures of a photo list, in the order the details block renders them. */
export const viewerImages = (files: readonly FileLink[] | undefined): ViewerImage[] =>
  (files ?? []).map((file) => ({ url: file.link }));
