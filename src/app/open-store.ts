// Imported by main.tsx before anything else: the store opens and reads its start-up keys while the framework, the
// views and the screens are evaluated (a first visit creates the database meanwhile), so that their answer is in
// by the time the app asks for it.
import { keyValueStore } from "./store";

keyValueStore();
