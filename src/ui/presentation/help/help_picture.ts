/** The help screen's picture: a person with a headset beside a question bubble. Its accent is "#92E3A9", recoloured when shown. */
export const helpPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
<ellipse cx="250" cy="440" rx="170" ry="16" fill="#EBEBEB"/>
<path d="M300 60h140a30 30 0 0 1 30 30v80a30 30 0 0 1-30 30h-80l-40 34v-34h-20a30 30 0 0 1-30-30v-80a30 30 0 0 1 30-30z" fill="#92E3A9"/>
<path d="M352 110a22 22 0 1 1 30 20c-8 3-10 8-10 16" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/>
<circle cx="372" cy="172" r="8" fill="#FFFFFF"/>
<path d="M110 440c0-90 50-150 120-150s120 60 120 150z" fill="#92E3A9"/>
<path d="M110 440c0-90 50-150 120-150s120 60 120 150z" fill="none" stroke="#263238" stroke-width="6"/>
<circle cx="230" cy="210" r="62" fill="#FFC3BD" stroke="#263238" stroke-width="6"/>
<path d="M160 210a70 70 0 0 1 140 0" fill="none" stroke="#263238" stroke-width="12" stroke-linecap="round"/>
<rect x="148" y="200" width="24" height="44" rx="10" fill="#263238"/>
<rect x="288" y="200" width="24" height="44" rx="10" fill="#263238"/>
<path d="M300 244c0 30-20 40-50 40" fill="none" stroke="#263238" stroke-width="6" stroke-linecap="round"/>
<circle cx="246" cy="284" r="8" fill="#92E3A9" stroke="#263238" stroke-width="4"/>
</svg>`;
