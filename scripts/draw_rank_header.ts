// Draws the rank list's header picture into public/assets/img/rank.png: `npx tsx scripts/draw_rank_header.ts`.
// An SVG of ours (sky, ridges, a podium and a cup) rasterised by the test Chromium at twice the screen's
// pixels, so it stays sharp on a phone.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * The drawing's units, the viewBox and the browser viewport all use this size, so one SVG unit is
 * one pixel of the PNG.
 */
const W = 780;
const H = 360;

/**
 * Ten corners 36 degrees apart, starting straight up, alternate between the full radius and 0.45
 * of it. For star(120, 70, 9, 0.8) the first corner is 120.0,61.0 and the second 122.4,66.7.
 */
const star = (x: number, y: number, r: number, opacity: number) => {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * 0.45;
    return `${(x + d * Math.cos(a)).toFixed(1)},${(y + d * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${pts.join(' ')}" fill="#fff" opacity="${opacity}"/>`;
};

/** One podium step: a lit top, a shaded front, and its place number. */
const step = (x: number, top: number, w: number, place: number) => `
  <rect x="${x}" y="${top}" width="${w}" height="${H - top}" fill="url(#front)"/>
  <rect x="${x}" y="${top}" width="${w}" height="14" fill="#ffffff"/>
  <text x="${x + w / 2}" y="${top + 74}" text-anchor="middle" font-family="sans-serif" font-weight="700"
    font-size="56" fill="#1d6fe9" opacity="0.85">${place}</text>`;

/**
 * Elements paint in document order, so the sky comes first and the cup last. The podium steps fill
 * with the gradient whose id is front, so they need these defs. Each step is 120 wide and starts
 * where its neighbour ends: 210, 330 and 450. The middle one is therefore centred on x = 390, as
 * are the glow and the cup group; move them together.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="#2c7ef8"/><stop offset="1" stop-color="#7fb6ff"/>
    </linearGradient>
    <linearGradient id="front" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#e9f2ff"/><stop offset="1" stop-color="#c9ddfb"/>
    </linearGradient>
    <linearGradient id="cup" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f7e116"/><stop offset="1" stop-color="#f5894e"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fff6b0" stop-opacity="0.85"/><stop offset="1" stop-color="#fff6b0" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <path d="M0 250 L90 180 L160 220 L260 130 L350 210 L430 160 L520 230 L600 150 L700 215 L780 170 V${H} H0z"
    fill="#ffffff" opacity="0.16"/>
  <path d="M0 290 L120 225 L210 270 L300 215 L400 280 L500 230 L610 285 L700 240 L780 270 V${H} H0z"
    fill="#ffffff" opacity="0.22"/>
  ${star(120, 70, 9, 0.8)}${star(190, 120, 5, 0.6)}${star(610, 80, 8, 0.75)}${star(680, 140, 5, 0.6)}
  ${star(540, 40, 4, 0.5)}${star(260, 46, 4, 0.5)}
  <circle cx="390" cy="118" r="110" fill="url(#glow)"/>
  ${step(210, 250, 120, 2)}
  ${step(450, 272, 120, 3)}
  ${step(330, 212, 120, 1)}
  <g transform="translate(390 124)">
    <path d="M-34 -62 H-58 V-48 A26 26 0 0 0 -30 -22 M34 -62 H58 V-48 A26 26 0 0 1 30 -22" fill="none"
      stroke="#f5894e" stroke-width="8" stroke-linecap="round"/>
    <path d="M-40 -70 H40 V-34 A40 40 0 0 1 -40 -34 Z" fill="url(#cup)"/>
    <rect x="-8" y="4" width="16" height="26" fill="#f5894e"/>
    <rect x="-32" y="28" width="64" height="18" rx="4" fill="#f5894e"/>
    <path d="M0 -60 L6 -47 L20 -45 L10 -35 L13 -21 L0 -28 L-13 -21 L-10 -35 L-20 -45 L-6 -47 Z" fill="#fff"/>
  </g>
</svg>`;

/**
 * An empty CHROMIUM_PATH also falls back to the system path, because || is used.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
// The finally block closes the browser even when rendering or writing throws, so no Chromium
// process is left running.
try {
  const page = await browser.newPage({ viewport: { width: W, height: H } });
  // Without the zero margin, the body's default one would push the picture partly outside the
  // viewport.
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  // The locator must match exactly one svg element, and the shot is cropped to its box.
  const png = await page.locator('svg').screenshot({ omitBackground: false });
  writeFileSync(join(import.meta.dirname, '..', 'public', 'assets', 'img', 'rank.png'), png);
} finally {
  await browser.close();
}
