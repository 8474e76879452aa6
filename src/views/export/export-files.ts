// Downloads and the print sheet: the side effects of the pictures (canvas, object addresses, the print dialog).
import { PNG_DENSITY } from "./export-data";
import type { NamedPicture } from "./export-pictures";
import "./print.css";

// svgToPng(picture) resolves to a PNG twice the picture's size, drawn by the browser from the SVG text
export async function svgToPng(picture: NamedPicture): Promise<Blob> {
  const url = URL.createObjectURL(new Blob([picture.svg], { type: "image/svg+xml" }));
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = picture.width * PNG_DENSITY;
    canvas.height = picture.height * PNG_DENSITY;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d canvas");
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("the canvas gave no PNG"))), "image/png"),
    );
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Saves a file through a link with the download attribute. */
export function saveFile(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

// downloadPicture(picture, "png") saves "C-major-guitar-position-1.png"
export async function downloadPicture(picture: NamedPicture, kind: "svg" | "png"): Promise<void> {
  const blob = kind === "svg" ? new Blob([picture.svg], { type: "image/svg+xml" }) : await svgToPng(picture);
  saveFile(blob, `${picture.name}.${kind}`);
}

export const PRINT_SHEET_ID = "print-sheet";

// printColumns(9) === 3: as many columns as keep every position on one A4 or Letter page
export function printColumns(count: number): number {
  if (count <= 1) return 1;
  if (count <= 4) return 2;
  if (count <= 9) return 3;
  if (count <= 16) return 4;
  return 5;
}

/** Takes the sheet in the page away with its listeners; set while a sheet is in the page. */
let removeSheet: (() => void) | undefined;

/** What says that printing is over: the browser's afterprint, or the user back at the page (a tap, a key). */
const PRINT_OVER = ["afterprint", "pointerdown", "keydown"] as const;

/**
 * Puts the sheet in the page for the print style sheet and opens the print dialog. The sheet goes once printing is
 * over: on `afterprint`, which some browsers never send (headless Chromium, phone browsers), or at the user's next
 * tap or key in the page, which comes only after their print dialog, or at the next print: one sheet at most and
 * one set of listeners is ever in the page.
 */
export function printSheet(title: string, pictures: readonly NamedPicture[]): void {
  removeSheet?.();
  document.getElementById(PRINT_SHEET_ID)?.remove();
  const sheet = document.createElement("section");
  sheet.id = PRINT_SHEET_ID;
  sheet.setAttribute("aria-hidden", "true");
  const heading = document.createElement("h1");
  heading.textContent = title;
  const grid = document.createElement("div");
  grid.className = "print-grid";
  grid.style.setProperty("--print-columns", String(printColumns(pictures.length)));
  grid.style.setProperty("--print-rows", String(Math.ceil(pictures.length / printColumns(pictures.length))));
  for (const p of pictures) {
    // the pictures' SVG text is built here with every text escaped; nothing in it comes from the address
    const figure = document.createElement("figure");
    figure.innerHTML = p.svg;
    grid.append(figure);
  }
  sheet.append(heading, grid);
  document.body.append(sheet);
  const remove = () => {
    sheet.remove();
    for (const type of PRINT_OVER) window.removeEventListener(type, remove, true);
    if (removeSheet === remove) removeSheet = undefined;
  };
  removeSheet = remove;
  // the tap or key that asked for the print is over by now: its pointerdown and keydown came before its click
  for (const type of PRINT_OVER) window.addEventListener(type, remove, true);
  window.print();
}
