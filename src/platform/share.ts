// Sharing an address: the system's share sheet where the browser offers one, else the address copied, else the
// address shown to be copied by hand.

export type ShareOutcome = "shared" | "cancelled" | "copied" | "shown";

interface ShareNavigator {
  share?: (data: { title?: string; url?: string }) => Promise<void>;
  canShare?: (data: { url?: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

// shareAddress("https://…#/?type=chord&name=major&root=0", "C major", navigator) resolves to "shared" after the
// share sheet, "copied" where there is none and the clipboard takes the address, "shown" when neither works
export async function shareAddress(url: string, title: string, nav: ShareNavigator): Promise<ShareOutcome> {
  if (typeof nav.share === "function" && (nav.canShare?.({ url }) ?? true)) {
    try {
      await nav.share({ title, url });
      return "shared";
    } catch (e) {
      // closing the share sheet is no failure; any other refusal falls back on the clipboard
      if (e instanceof Error && e.name === "AbortError") return "cancelled";
      console.warn(`shareAddress: the share sheet refused: ${e instanceof Error ? e.name : String(e)}`);
    }
  }
  try {
    if (!nav.clipboard) throw new Error("no clipboard");
    await nav.clipboard.writeText(url);
    return "copied";
  } catch (e) {
    // the address is then shown to be copied by hand: a refusal the screen answers, not a fault of the app
    console.warn(`shareAddress: the link could not be copied: ${e instanceof Error ? e.message : String(e)}`);
    return "shown";
  }
}
