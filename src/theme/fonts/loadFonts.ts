// The font faces are large (the Japanese face comes in many character subsets), so they load only
// once the first map has drawn its view (see the theme provider); until then the app's font names
// stand for system faces with the same line metrics (declared in index.html), and text swaps into
// the web faces as each subset arrives.
import './fonts.css';
