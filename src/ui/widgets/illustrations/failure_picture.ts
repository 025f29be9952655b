/** The picture of a failed load: an unplugged cable under a cloud. Its accent is "#407BFF", recoloured when shown. */
export const failurePictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
<ellipse cx="250" cy="430" rx="190" ry="18" fill="#EBEBEB"/>
<path d="M150 230a70 70 0 0 1 12-139 92 92 0 0 1 172-14 66 66 0 0 1 16 131z" fill="#407BFF" opacity="0.18"/>
<path d="M150 230a70 70 0 0 1 12-139 92 92 0 0 1 172-14 66 66 0 0 1 16 131z" fill="none" stroke="#407BFF" stroke-width="6" stroke-linejoin="round"/>
<path d="M232 120h36l-22 42h30l-52 66 14-48h-28z" fill="#407BFF"/>
<path d="M60 360h110" stroke="#263238" stroke-width="8" stroke-linecap="round"/>
<rect x="170" y="334" width="52" height="52" rx="10" fill="#407BFF"/>
<path d="M222 348h22M222 372h22" stroke="#263238" stroke-width="8" stroke-linecap="round"/>
<path d="M440 360H330" stroke="#263238" stroke-width="8" stroke-linecap="round"/>
<rect x="278" y="334" width="52" height="52" rx="10" fill="#407BFF"/>
<rect x="262" y="344" width="16" height="32" rx="4" fill="#263238"/>
<path d="M252 310l-8-22M262 306l12-18M240 318l-20-8" stroke="#407BFF" stroke-width="6" stroke-linecap="round"/>
</svg>`;
