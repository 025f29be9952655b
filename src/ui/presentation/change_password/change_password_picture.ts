/** The change-password picture: a padlock beside a password field and a key. Its accent is "#FFC727", recoloured when shown. */
export const changePasswordPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="500" viewBox="0 0 750 500">
<ellipse cx="375" cy="450" rx="300" ry="18" fill="#EBEBEB"/>
<rect x="330" y="140" width="360" height="90" rx="45" fill="#FFFFFF" stroke="#263238" stroke-width="6"/>
<g fill="#263238"><circle cx="390" cy="185" r="12"/><circle cx="435" cy="185" r="12"/><circle cx="480" cy="185" r="12"/><circle cx="525" cy="185" r="12"/></g>
<rect x="565" y="165" width="6" height="40" rx="3" fill="#FFC727"/>
<rect x="330" y="260" width="240" height="60" rx="30" fill="#FFC727"/>
<path d="M420 290h60" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>
<path d="M140 210v-50a70 70 0 0 1 140 0v50" fill="none" stroke="#263238" stroke-width="22" stroke-linecap="round"/>
<rect x="100" y="200" width="220" height="200" rx="24" fill="#FFC727"/>
<rect x="100" y="200" width="220" height="200" rx="24" fill="none" stroke="#263238" stroke-width="6"/>
<circle cx="210" cy="280" r="22" fill="#263238"/>
<path d="M210 290v50" stroke="#263238" stroke-width="16" stroke-linecap="round"/>
<circle cx="640" cy="360" r="36" fill="none" stroke="#FFC727" stroke-width="16"/>
<path d="M604 360h-96M540 360v34M570 360v24" stroke="#FFC727" stroke-width="16" stroke-linecap="round"/>
</svg>`;
