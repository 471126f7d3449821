import { page, of } from '../route_entry';

export interface ImagePreviewArgs {
  images: readonly string[];
  index?: number;
}

// Shared tool pages; the picture preview is a plain view.
export const commonTools = {
  imagePreview: page('/common/tools/image_preview', { args: of<ImagePreviewArgs>() }),
} as const;
