import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { SharedService } from "../state";

const profile = new SharedService().get(__INSTRU__, false);

function App() {
  return <h1>{profile?.title}</h1>;
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
document.getElementById("splash")?.remove();
