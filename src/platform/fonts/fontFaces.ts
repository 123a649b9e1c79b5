// Self-hosted faces of the two families the app names; no font is fetched from the network.
// Urdu text (the drawer heading, the About page) falls back to Naskh, whose faces carry a
// unicode-range, so they load only once such text is on screen.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/300.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/noto-naskh-arabic/400.css';
import '@fontsource/noto-naskh-arabic/700.css';
