// The bench's two reference pages, served from the demo server next to the app:
// the floor (the least work the first goods card needs: the home feed request
// with its token, then the first goods picture of the answer in one <img>, no
// framework) and the picture alone (a static <img> of the same picture).
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const FLOOR_PAGE = '/bench-floor.html';
export const PICTURE_PAGE = '/bench-picture.html';
/** What the probe waits for on both pages. */
export const FLOOR_SELECTOR = 'img[data-testid="floor-image"][src]';

// A compact MD5 (RFC 1321) over the UTF-16 code units of an ASCII text: the
// token is MD5 of the time digits and the salt, both ASCII.
const MD5 = `function md5(s){function a(x,y){var l=(x&65535)+(y&65535);return(((x>>16)+(y>>16)+(l>>16))<<16)|(l&65535)}
function r(q,a1,b,x,s1,t){var n=a(a(a1,q),a(x,t));return a((n<<s1)|(n>>>(32-s1)),b)}
function f(a1,b,c,d,x,s1,t){return r((b&c)|(~b&d),a1,b,x,s1,t)}function g(a1,b,c,d,x,s1,t){return r((b&d)|(c&~d),a1,b,x,s1,t)}
function h(a1,b,c,d,x,s1,t){return r(b^c^d,a1,b,x,s1,t)}function i(a1,b,c,d,x,s1,t){return r(c^(b|~d),a1,b,x,s1,t)}
var n=s.length,w=[],j;for(j=0;j<n;j++)w[j>>2]|=s.charCodeAt(j)<<((j%4)*8);w[n>>2]|=128<<((n%4)*8);var L=(((n+8)>>6)+1)*16;for(j=0;j<L;j++)w[j]=w[j]|0;w[L-2]=n*8;
var A=1732584193,B=-271733879,C=-1732584194,D=271733878,S=[7,12,17,22,5,9,14,20,4,11,16,23,6,10,15,21],T=[],k;for(k=0;k<64;k++)T[k]=(Math.abs(Math.sin(k+1))*4294967296)|0;
for(j=0;j<L;j+=16){var aa=A,bb=B,cc=C,dd=D;for(k=0;k<64;k++){var fn,ix;if(k<16){fn=f;ix=k}else if(k<32){fn=g;ix=(5*k+1)%16}else if(k<48){fn=h;ix=(3*k+5)%16}else{fn=i;ix=(7*k)%16}
var sh=S[(k>>4)*4+(k%4)],t=fn(A,B,C,D,w[j+ix],sh,T[k]);A=D;D=C;C=B;B=t}A=a(A,aa);B=a(B,bb);C=a(C,cc);D=a(D,dd)}
var o='';[A,B,C,D].forEach(function(v){for(var q=0;q<4;q++)o+=((v>>>(q*8))&255).toString(16).padStart(2,'0')});return o}`;

function floorHtml(salt: string, build: string): string {
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<img data-testid="floor-image" style="display:block;width:50vw;height:50vw" alt="">
<script>${MD5}
var time=String(Math.floor(Date.now()/1000)),form=new FormData();
form.append('isapp','true');form.append('os','android');form.append('time',time);
form.append('token',md5(time+${JSON.stringify(salt)}));form.append('vcode',${JSON.stringify(build)});
fetch('/index.php?c=app&a=getHome',{method:'POST',body:form}).then(function(r){return r.json()}).then(function(home){
var img=document.querySelector('img');img.fetchPriority='high';img.src=home.tbdata.goodslist[0].pic_url});
</script>`;
}

function pictureHtml(picture: string): string {
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<img data-testid="floor-image" src="${picture}" style="display:block;width:50vw;height:50vw" alt="">`;
}

/** Writes the two pages into the built app's folder; the returned function takes them away again. */
export function installFloorPages(dist: string, opts: { salt: string; build: string; picture: string }): () => void {
  const floor = path.join(dist, FLOOR_PAGE.slice(1));
  const picture = path.join(dist, PICTURE_PAGE.slice(1));
  writeFileSync(floor, floorHtml(opts.salt, opts.build));
  writeFileSync(picture, pictureHtml(opts.picture));
  return () => {
    rmSync(floor, { force: true });
    rmSync(picture, { force: true });
  };
}
