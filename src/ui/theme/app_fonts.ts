// The app's font, Inter, in the weights its text styles and screens use. Where the files cannot
// load, the platform's own sans-serif font shows instead.
import '@fontsource/inter/300.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
