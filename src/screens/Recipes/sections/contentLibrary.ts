// Pieces of the content library that the recipe sections draw, gathered in one module.
export { Author } from '@/components/content/Author';
export { regionalSiteUrls } from '@/core/content/contentSettings';
export { StepNumber } from '@/components/content/StepNumber';
export { YoutubePlayerMedia } from '@/components/video/YoutubePlayerMedia';
