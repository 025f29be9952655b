/** The Change Number picture: a phone receiving a code, with a check mark. Its accent is "#33A933", recoloured when shown. */
export const editNumberPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="250" viewBox="0 0 250 250">
<ellipse cx="125" cy="226" rx="92" ry="10" fill="#EBEBEB"/>
<rect x="72" y="28" width="106" height="192" rx="16" fill="#263238"/>
<rect x="79" y="42" width="92" height="160" rx="6" fill="#FFFFFF"/>
<rect x="108" y="33" width="34" height="4" rx="2" fill="#455A64"/>
<rect x="90" y="58" width="70" height="8" rx="4" fill="#33A933" opacity="0.35"/>
<rect x="90" y="74" width="48" height="8" rx="4" fill="#E0E0E0"/>
<rect x="88" y="150" width="16" height="20" rx="4" fill="none" stroke="#33A933" stroke-width="2"/>
<rect x="109" y="150" width="16" height="20" rx="4" fill="none" stroke="#33A933" stroke-width="2"/>
<rect x="130" y="150" width="16" height="20" rx="4" fill="none" stroke="#33A933" stroke-width="2"/>
<rect x="151" y="150" width="10" height="20" rx="4" fill="none" stroke="#C7CAD8" stroke-width="2"/>
<rect x="90" y="180" width="70" height="14" rx="7" fill="#33A933"/>
<path d="M150 86 h72 a10 10 0 0 1 10 10 v28 a10 10 0 0 1 -10 10 h-46 l-14 12 v-12 h-12 a10 10 0 0 1 -10 -10 v-28 a10 10 0 0 1 10 -10 z" fill="#33A933"/>
<text x="186" y="116" font-family="sans-serif" font-size="16" font-weight="700" fill="#FFFFFF" text-anchor="middle">••••••</text>
<circle cx="64" cy="176" r="22" fill="#33A933"/>
<path d="M53 176 l8 8 l15 -16" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
