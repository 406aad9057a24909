// Pieces of the content library that the recipe sections draw, gathered in one module.
export { Author } from '@/screens/Learn/article/Author';
export { regionalSiteUrls } from '@/screens/Learn/contentSettings';
export { StepNumber } from '@/screens/Learn/home/StepNumber';
export { YoutubePlayerMedia } from '@/screens/Learn/video/YoutubePlayerMedia';
