import { useEffect, useState } from "react";
import { loadShare } from "../../platform";
import { useServices } from "../../shell";
import { loadShareLinks, useOptions } from "../../state";
import type { DisplayParams } from "../../views";
import "./structure-share.css";

/** The share-link keys the structure screen's address may carry besides its own. */
const VIEW_KEYS = ["strings", "tuning", "lefty"] as const;

// viewQuery("?selectedCS=major&strings=5&tuning=11.16.21.26.31") === "?strings=5&tuning=11.16.21.26.31"
export function viewQuery(search: string): string {
  const all = new URLSearchParams(search);
  const kept = new URLSearchParams();
  for (const key of VIEW_KEYS) for (const value of all.getAll(key)) kept.append(key, value);
  const text = kept.toString();
  return text ? `?${text}` : "";
}

// ownAddress("/structure", "?note12=0&strings=5") === "/structure?note12=0": the screen's address without the view's keys
export function ownAddress(pathname: string, search: string): string {
  const query = new URLSearchParams(search);
  for (const key of VIEW_KEYS) query.delete(key);
  const text = query.toString();
  return text ? `${pathname}?${text}` : pathname;
}

/**
 * The strings, tuning and left hand a structure address carries, for its fretboard only (never saved), with the
 * sentences about the values that could not be used; undefined while there are none or they load.
 */
export function useLinkedView(search: string, own: DisplayParams): { params?: DisplayParams; problems: string[] } {
  const options = useOptions();
  const { chords, scales } = useServices();
  const [linked, setLinked] = useState<{ params?: DisplayParams; problems: string[] }>({ problems: [] });
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, when the screen opens with its address
  useEffect(() => {
    const query = viewQuery(search);
    if (!query || !options.stringedInstrument()) return;
    let live = true;
    loadShareLinks()
      .then((links) => {
        const { view, problems } = links.parseShare(query, links.shareCatalogues(options, chords, scales));
        if (!live) return;
        const params: DisplayParams = { ...own };
        if (view.strings !== undefined) {
          params.nbStrings = view.strings;
          params.tuning = view.tuning ?? [
            ...links.shareCatalogues(options, chords, scales).standardTuning(view.strings),
          ];
        } else if (view.tuning) params.tuning = view.tuning;
        if (view.lefty !== undefined) params.lefty = view.lefty;
        setLinked({ params, problems });
      })
      .catch((e: unknown) => console.error(`Error useLinkedView: ${String(e)}`));
    return () => {
      live = false;
    };
  }, []);
  return linked;
}

/** Share for the structure screen: its address with the strings, tuning and left hand of its fretboard. */
export function StructureShare({
  address,
  view,
  problems,
  title,
}: {
  address: string;
  view: DisplayParams;
  problems: string[];
  /** What the share says beside the link: the heading ("Ebm7"). */
  title: string;
}) {
  const [said, setSaid] = useState("");
  const share = async () => {
    const [links, { shareAddress }] = await Promise.all([loadShareLinks(), loadShare()]);
    const query = links.serialiseShare({
      strings: view.nbStrings,
      tuning: view.tuning && [...view.tuning],
      lefty: view.lefty,
    });
    const joiner = address.includes("?") ? "&" : "?";
    const url = `${location.origin}${location.pathname}${location.search}#${address}${query ? `${joiner}${query}` : ""}`;
    const outcome = await shareAddress(url, title, navigator);
    setSaid(outcome === "copied" ? "Link copied." : outcome === "shown" ? `Copy this link: ${url}` : "");
  };
  return (
    <div className="structure-share">
      <button
        type="button"
        className="structure-share-button"
        onClick={(e) => {
          // the rest of the screen is a tap back home
          e.stopPropagation();
          share().catch((err: unknown) => console.error(`Error StructureShare: ${String(err)}`));
        }}
      >
        Share
      </button>
      <div role="status" className="structure-share-said">
        {problems.length > 0 && (
          <>
            <p>Part of this link could not be used:</p>
            <ul>
              {problems.map((p) => (
                <li key={p}>{p}</li>
              ))}
            </ul>
          </>
        )}
        {said && <p>{said}</p>}
      </div>
    </div>
  );
}
