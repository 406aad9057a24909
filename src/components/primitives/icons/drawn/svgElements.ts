// The drawing elements of the drawn icons. Phones draw them with the vector library; the browser
// build has its own file (svgElements.web.ts).
export { default as Svg, G, Path, Rect } from 'react-native-svg';
