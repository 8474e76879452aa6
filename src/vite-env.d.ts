/// <reference types="vite/client" />

/** The edition's instrument, fixed at build time. */
declare const __INSTRU__: "guitar" | "bass" | "ukulele" | "baritone" | "piano";
/** Whether the edition shows ads, fixed at build time. */
declare const __WITHAD__: boolean;
