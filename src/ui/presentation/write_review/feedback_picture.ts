/** The feedback screen's picture: a speech bubble with stars above a clipboard. Its accent is "#407BFF", recoloured when shown. */
export const feedbackPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
<ellipse cx="250" cy="440" rx="180" ry="16" fill="#EBEBEB"/>
<rect x="150" y="190" width="200" height="240" rx="18" fill="#FFFFFF" stroke="#263238" stroke-width="6"/>
<rect x="205" y="174" width="90" height="34" rx="10" fill="#407BFF"/>
<path d="M185 250h130M185 290h130M185 330h90M185 370h110" stroke="#263238" stroke-width="8" stroke-linecap="round" opacity="0.35"/>
<path d="M110 60h280a30 30 0 0 1 30 30v50a30 30 0 0 1-30 30H270l-30 28v-28H110a30 30 0 0 1-30-30V90a30 30 0 0 1 30-30z" fill="#407BFF"/>
<g fill="#FFFFFF">
<path d="M140 92l8 16 18 3-13 12 3 18-16-9-16 9 3-18-13-12 18-3z"/>
<path d="M210 92l8 16 18 3-13 12 3 18-16-9-16 9 3-18-13-12 18-3z"/>
<path d="M280 92l8 16 18 3-13 12 3 18-16-9-16 9 3-18-13-12 18-3z"/>
<path d="M350 92l8 16 18 3-13 12 3 18-16-9-16 9 3-18-13-12 18-3z" opacity="0.45"/>
</g>
<circle cx="370" cy="360" r="40" fill="#407BFF" opacity="0.18"/>
<path d="M350 360l14 14 26-28" fill="none" stroke="#407BFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
