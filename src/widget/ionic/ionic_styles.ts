// Ionic's core styles, part of the app's one style sheet.
import '@ionic/react/css/core.css';
