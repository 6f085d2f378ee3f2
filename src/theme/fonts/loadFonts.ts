// The font faces are large (the Japanese face comes in many character subsets), so they load
// beside the app instead of in front of it; text swaps into them as each subset arrives.
import './fonts.css';
