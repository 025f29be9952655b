/** The goal selection header's picture: a target with an arrow in its centre. Its accent is "#4A7DFF", recoloured when shown. */
export const selectGoalHeaderSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
<ellipse cx="250" cy="460" rx="150" ry="14" fill="#EBEBEB"/>
<circle cx="240" cy="250" r="190" fill="#4A7DFF" opacity="0.15"/>
<circle cx="240" cy="250" r="150" fill="#FFFFFF" stroke="#263238" stroke-width="8"/>
<circle cx="240" cy="250" r="110" fill="#4A7DFF"/>
<circle cx="240" cy="250" r="70" fill="#FFFFFF"/>
<circle cx="240" cy="250" r="32" fill="#4A7DFF"/>
<path d="M240 250L420 90" stroke="#263238" stroke-width="10" stroke-linecap="round"/>
<path d="M420 90l8-44 26 26zM420 90l44-8-26-26z" fill="#263238"/>
<path d="M150 420l90-170 90 170" fill="none" stroke="#263238" stroke-width="8" stroke-linecap="round"/>
</svg>`;
