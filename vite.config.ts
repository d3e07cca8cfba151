import { defineConfig } from "vite";

// The built game is a static page: index.html, the bundled code, and public/
// (the enciphered data files and images written by `npm run content`).
export default defineConfig({
  base: "./",
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 4096,
  },
  server: { port: 5173 },
  preview: { port: 4173 },
});
