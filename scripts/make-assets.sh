#!/usr/bin/env bash
# Regenerates the packaged assets of Brakka Sounds (apps/brakka-sounds/) and the error document
# (public/assets/). Run from anywhere:
#   bash scripts/make-assets.sh
# The output is committed, so the app and its build never need these tools.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
PUB="$ROOT/public"
APP_DIR="$ROOT/apps/brakka-sounds"
DL="$APP_DIR/downloaded_assets"
AUDIO_DIR="$DL/audioplayer_1618763967_d37cc5a6ea"
PAGE_DIR="$DL/custompage_1618766598_8f8668737f"
FONT="/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf"
ARTIST="Brakka Apps"

# Fixed values keep repeated runs byte-identical where the tools allow it.
export LC_ALL=C TZ=UTC

missing=0
need() { # need TOOL DEBIAN_PACKAGE
  if ! command -v "$1" >/dev/null 2>&1; then
    echo "missing tool '$1': install the Debian package '$2' (apt-get install -y $2)" >&2
    missing=1
  fi
}
need espeak-ng espeak-ng
need sox sox
need soxi sox
need lame lame
need convert imagemagick
need identify imagemagick
need eyeD3 eyed3
need ffprobe ffmpeg
need xxd xxd
need awk gawk
if [ ! -f "$FONT" ]; then
  echo "missing font $FONT: install the Debian package 'fonts-dejavu-core'" >&2
  missing=1
fi
[ "$missing" -eq 0 ] || exit 1

TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

mkdir -p "$AUDIO_DIR" "$PAGE_DIR" "$PUB/assets"
for d in linkcard_1618765573_64250f8784 linkcard_1618765601_3b9e1c07a2 \
  linkcard_1618765629_8d41f5e6b3 linkcard_1618765654_1fa0c93d74 \
  linkcard_1618765688_c27e84ab15 linkcard_1618765712_5d93b0f2e6 \
  linkcard_1618765740_e8a16c4d97 linkcard_1618765766_7b2f09e3c8 \
  linkcard_1618765795_a4c5d8172f; do
  mkdir -p "$DL/$d"
done

JPEG_OPTS=(-strip -interlace none -sampling-factor 2x2 -quality 80)
# Round joins: this ImageMagick draws stray miter spikes on curved strokes.
RJ="stroke-linejoin round stroke-linecap round"

# ---------------------------------------------------------------- pictures

# Darkens the lower part so the white texts the app draws there stay legible: a soft shade, then
# every colour from row 150 down (where the texts are, at any phone width) is mapped below 40%
# grey, where white text keeps a contrast above 4.5:1.
shade_bottom() { # shade_bottom IN OUT
  convert "$1" \( -size 720x360 gradient:'rgba(0,0,0,0)-rgba(0,0,0,0.6)' \) \
    -compose over -composite -alpha off \
    \( +clone +level 0%,40% \) \
    \( -size 720x110 xc:black -size 720x40 gradient:black-white -size 720x210 xc:white -append \) \
    -compose over -composite "${JPEG_OPTS[@]}" "$2"
}

# Smooth plasma mapped between two colours; blurred so it compresses well.
plasma_bg() { # plasma_bg WxH SEED DARK LIGHT OUT [BLUR]
  convert -size "$1" -seed "$2" plasma:grey30-grey70 -colorspace gray \
    -blur "0x${6:-24}" -auto-level +level-colors "$3,$4" "$5"
}

make_background() { # make_background SEED DARK LIGHT ACCENT OUT
  local base="$TMP/bg_base.png"
  plasma_bg 720x1280 "$1" "$2" "$3" "$base" 40
  # Soft rings give the gradient some structure without drawing attention.
  convert "$base" \
    \( -size 720x1280 xc:none -fill none -stroke "$4" -strokewidth 3 \
    -draw "circle 560,260 560,40" -draw "circle 560,260 560,120" \
    -draw "circle 140,980 140,700" -draw "circle 140,980 140,820" \
    -blur 0x2 -channel A -evaluate multiply 0.35 +channel \) \
    -compose over -composite \
    \( -size 720x1280 radial-gradient:'rgba(0,0,0,0)-rgba(0,0,0,0.4)' \) \
    -compose over -composite -alpha off "${JPEG_OPTS[@]}" "$5"
}

make_background 1105 '#3A1405' '#A8441A' '#D0703A' "$DL/file_1622105120601.jpg"
make_background 1172 '#121A18' '#3A5A4D' '#6E9A86' "$AUDIO_DIR/file_1622105172829.jpg"

# Clip covers: a gradient in a hue of its own per clip, with the number drawn big.
make_cover() { # make_cover N OUT
  local n=$1 hue light dark
  hue=$(((n - 1) * 36))
  light="hsl($hue,75%,55%)"
  dark="hsl($(((hue + 40) % 360)),70%,22%)"
  convert -size 300x300 -define gradient:angle=135 gradient:"$light-$dark" \
    -fill 'rgba(255,255,255,0.12)' -stroke none \
    -draw "circle 240,60 240,150" -draw "circle 60,250 60,300" \
    -fill none -stroke 'rgba(255,255,255,0.25)' -strokewidth 6 \
    -draw "circle 150,150 150,20" \
    -font "$FONT" -pointsize 150 -gravity center -stroke none \
    -fill 'rgba(0,0,0,0.45)' -annotate +6+10 "$n" \
    -fill white -annotate +0+0 "$n" \
    -alpha off "${JPEG_OPTS[@]}" "$2"
}

card_audio() { # speaker with sound waves over an equaliser
  local img="$TMP/card.png"
  plasma_bg 720x360 2262 '#14201C' '#3A6B58' "$img"
  local bars=() i x h
  for i in $(seq 0 17); do
    x=$((20 + i * 40))
    h=$((40 + ((i * 37 + 11) % 9) * 18))
    bars+=(-draw "roundrectangle $x,$((360 - h)) $((x + 26)),370 6,6")
  done
  convert "$img" -fill 'rgba(120,220,180,0.25)' -stroke none "${bars[@]}" \
    -fill '#F2E6C9' -draw "polygon 250,140 300,140 370,80 370,280 300,220 250,220" \
    -fill none -stroke '#F2E6C9' -strokewidth 14 \
    -draw "$RJ ellipse 350,180 50,50 -55,55" -draw "$RJ ellipse 350,180 95,95 -50,50" \
    -draw "$RJ ellipse 350,180 140,140 -45,45" "$img"
  shade_bottom "$img" "$1"
}

card_privacy() { # a shield with a padlock on slate blue, dark enough for a white title
  local img="$TMP/card.png"
  convert -size 720x360 -define gradient:angle=160 gradient:'#3C5E80-#172636' \
    -fill 'rgba(255,255,255,0.08)' -stroke none -draw "circle 620,70 620,200" -draw "circle 90,330 90,420" \
    -fill '#8FB3D9' -draw "path 'M 360,20 L 470,60 L 470,150 Q 470,250 360,300 Q 250,250 250,150 L 250,60 Z'" \
    -fill none -stroke '#F7F4EC' -strokewidth 16 -draw "arc 320,100 400,190 180,360" \
    -stroke none -fill '#F7F4EC' -draw "roundrectangle 305,140 415,230 12,12" \
    -fill '#3C5E80' -draw "circle 360,175 360,190" -draw "rectangle 354,180 366,212" \
    -alpha off "$img"
  shade_bottom "$img" "$1"
}

card_ringtones() { # phone handset with ringing arcs
  local img="$TMP/card.png"
  plasma_bg 720x360 3101 '#2A0D35' '#8A3FA8' "$img"
  convert "$img" -stroke none -fill '#FFD66B' \
    -draw "roundrectangle 300,50 420,300 22,22" -fill '#2A0D35' \
    -draw "roundrectangle 314,80 406,250 8,8" -fill '#FFD66B' -draw "circle 360,275 360,285" \
    -fill none -stroke '#FFD66B' -strokewidth 10 \
    -draw "$RJ ellipse 360,175 95,95 -40,40" -draw "$RJ ellipse 360,175 140,140 -40,40" \
    -draw "$RJ ellipse 360,175 95,95 140,220" -draw "$RJ ellipse 360,175 140,140 140,220" "$img"
  shade_bottom "$img" "$1"
}

card_drumpad() { # a 4x3 grid of coloured pads
  local img="$TMP/card.png" pads=() r c x y col
  local colours=('#FF5A5F' '#FFB400' '#00A699' '#7B61FF' '#FF8A3D' '#3DDC97'
    '#2F80ED' '#F25CC0' '#E8E23A' '#FF5A5F' '#00C2E0' '#A3E048')
  convert -size 720x360 -define gradient:angle=180 gradient:'#1B1B22-#0B0B10' "$img"
  for r in 0 1 2; do
    for c in 0 1 2 3; do
      x=$((130 + c * 118)); y=$((30 + r * 100)); col=${colours[$((r * 4 + c))]}
      pads+=(-fill "$col" -draw "roundrectangle $x,$y $((x + 100)),$((y + 84)) 14,14")
    done
  done
  convert "$img" -stroke none "${pads[@]}" \
    -fill 'rgba(255,255,255,0.35)' -draw "roundrectangle 248,130 348,214 14,14" "$img"
  shade_bottom "$img" "$1"
}

card_piano() { # keyboard seen from above, on dark wood where the title goes
  local img="$TMP/card.png" keys=() i x
  convert -size 720x360 -define gradient:angle=180 gradient:'#3B1E0E-#150A05' "$img"
  for i in $(seq 0 13); do
    x=$((10 + i * 50))
    keys+=(-draw "roundrectangle $x,60 $((x + 46)),180 5,5")
  done
  local blacks=()
  for i in 0 1 3 4 5 7 8 10 11 12; do
    x=$((10 + i * 50 + 33))
    blacks+=(-draw "roundrectangle $x,60 $((x + 30)),130 4,4")
  done
  convert "$img" -stroke none -fill '#F4F1EA' "${keys[@]}" -fill '#111111' "${blacks[@]}" \
    -fill '#8B2E1A' -draw "rectangle 0,40 720,62" "$img"
  shade_bottom "$img" "$1"
}

card_jokes() { # big laughing face
  local img="$TMP/card.png"
  plasma_bg 720x360 3404 '#C24E00' '#FFB627' "$img"
  convert "$img" -stroke '#5A2A00' -strokewidth 8 -fill '#FFE14D' \
    -draw "circle 360,180 360,30" \
    -fill none -strokewidth 12 -draw "$RJ ellipse 315,130 25,25 200,340" -draw "$RJ ellipse 405,130 25,25 200,340" \
    -fill '#5A2A00' -stroke none -draw "path 'M 275,190 Q 360,330 445,190 Z'" \
    -fill '#E84A5F' -draw "ellipse 360,262 38,18 0,180" \
    -fill 'rgba(255,255,255,0.5)' -draw "ellipse 240,100 30,18 0,360" -draw "ellipse 500,90 22,14 0,360" "$img"
  shade_bottom "$img" "$1"
}

card_animals() { # paw prints walking across
  local img="$TMP/card.png"
  plasma_bg 720x360 3505 '#1F3B12' '#6FA33A' "$img"
  paw() { # paw CX CY SCALE%
    local cx=$1 cy=$2 s=$3
    printf '%s\n' -draw "ellipse $cx,$cy $((60 * s / 100)),$((50 * s / 100)) 0,360" \
      -draw "ellipse $((cx - 62 * s / 100)),$((cy - 62 * s / 100)) $((20 * s / 100)),$((27 * s / 100)) 0,360" \
      -draw "ellipse $((cx - 22 * s / 100)),$((cy - 92 * s / 100)) $((20 * s / 100)),$((27 * s / 100)) 0,360" \
      -draw "ellipse $((cx + 22 * s / 100)),$((cy - 92 * s / 100)) $((20 * s / 100)),$((27 * s / 100)) 0,360" \
      -draw "ellipse $((cx + 62 * s / 100)),$((cy - 62 * s / 100)) $((20 * s / 100)),$((27 * s / 100)) 0,360"
  }
  local args=()
  mapfile -t args < <(paw 360 220 140; paw 580 150 70; paw 620 300 55)
  convert "$img" -stroke none -fill '#F6EBD0' "${args[@]}" "$img"
  shade_bottom "$img" "$1"
}

card_airhorn() { # horn with a blast
  local img="$TMP/card.png"
  plasma_bg 720x360 3606 '#7A0A0A' '#E8402A' "$img"
  convert "$img" -stroke none \
    -fill '#F5F5F5' -draw "roundrectangle 150,120 250,250 20,20" \
    -fill '#C8C8C8' -draw "rectangle 250,160 290,210" \
    -fill '#FFD23F' -draw "polygon 290,160 470,80 470,290 290,210" \
    -fill '#E0B020' -draw "ellipse 470,185 24,105 0,360" \
    -fill none -stroke '#FFF3C4' -strokewidth 12 \
    -draw "$RJ line 520,185 640,185" -draw "$RJ line 515,120 620,60" -draw "$RJ line 515,250 620,310" \
    -draw "$RJ line 525,150 650,120" -draw "$RJ line 525,220 650,250" "$img"
  shade_bottom "$img" "$1"
}

card_alarm() { # twin-bell alarm clock
  local img="$TMP/card.png"
  plasma_bg 720x360 3707 '#0B2545' '#3E7CB1' "$img"
  convert "$img" -stroke none -fill '#E63946' \
    -draw "ellipse 275,70 50,40 180,360" -draw "ellipse 445,70 50,40 180,360" \
    -draw "polygon 280,300 255,340 275,340 300,310" -draw "polygon 440,300 465,340 445,340 420,310" \
    -draw "circle 360,190 360,60" -fill '#FAF3E0' -draw "circle 360,190 360,80" \
    -fill '#1D3557' -draw "circle 360,190 360,200" \
    -fill none -stroke '#1D3557' -strokewidth 10 \
    -draw "$RJ line 360,190 360,115" -draw "$RJ line 360,190 415,215" \
    -strokewidth 6 -draw "line 360,86 360,100" -draw "line 360,280 360,294" \
    -draw "line 256,190 270,190" -draw "line 450,190 464,190" "$img"
  shade_bottom "$img" "$1"
}

card_quiz() { # question mark built from strokes, with answer tiles
  local img="$TMP/card.png"
  plasma_bg 720x360 3808 '#2B0B3F' '#6A2C91' "$img"
  convert "$img" -stroke none \
    -fill '#FF6B6B' -draw "roundrectangle 40,60 180,140 16,16" \
    -fill '#4ECDC4' -draw "roundrectangle 40,170 180,250 16,16" \
    -fill '#FFE66D' -draw "roundrectangle 540,60 680,140 16,16" \
    -fill '#A8E6CF' -draw "roundrectangle 540,170 680,250 16,16" \
    -fill none -stroke '#FFFFFF' -strokewidth 32 \
    -draw "$RJ path 'M 304,130 A 60,60 0 1,1 390,162 Q 360,180 360,218'" \
    -stroke none -fill '#FFFFFF' -draw "circle 360,275 360,297" "$img"
  shade_bottom "$img" "$1"
}

card_wallpapers() { # stacked phone screens showing colourful scenes
  local img="$TMP/card.png" s1="$TMP/s1.png" s2="$TMP/s2.png" s3="$TMP/s3.png"
  plasma_bg 720x360 3909 '#10202E' '#3C6E71' "$img"
  convert -size 130x250 -seed 41 plasma:'#FF7E5F-#FEB47B' -blur 0x6 "$s1"
  convert -size 130x250 -define gradient:angle=180 gradient:'#36D1DC-#5B86E5' \
    -fill '#1B3A5C' -stroke none -draw "polygon 0,250 0,170 45,120 85,175 130,130 130,250" "$s2"
  convert -size 130x250 -define gradient:angle=180 gradient:'#F9D423-#E65C00' \
    -fill '#FFF7D6' -stroke none -draw "circle 65,110 65,70" \
    -fill '#2E1A47' -draw "rectangle 0,200 130,250" "$s3"
  convert "$img" -stroke none -fill '#0A0A0A' \
    -draw "roundrectangle 185,45 335,315 18,18" -draw "roundrectangle 285,35 435,305 18,18" \
    -draw "roundrectangle 385,45 535,315 18,18" \
    "$s1" -geometry +195+55 -composite "$s3" -geometry +395+55 -composite \
    -fill '#0A0A0A' -draw "roundrectangle 285,35 435,305 18,18" \
    "$s2" -geometry +295+45 -composite "$img"
  shade_bottom "$img" "$1"
}

card_audio "$AUDIO_DIR/file_1622105234262.jpg"
card_privacy "$PAGE_DIR/file_1622102901989.jpg"
card_ringtones "$DL/linkcard_1618765573_64250f8784/file_1622105301101.jpg"
card_drumpad "$DL/linkcard_1618765601_3b9e1c07a2/file_1622105302202.jpg"
card_piano "$DL/linkcard_1618765629_8d41f5e6b3/file_1622105303303.jpg"
card_jokes "$DL/linkcard_1618765654_1fa0c93d74/file_1622105304404.jpg"
card_animals "$DL/linkcard_1618765688_c27e84ab15/file_1622105305505.jpg"
card_airhorn "$DL/linkcard_1618765712_5d93b0f2e6/file_1622105306606.jpg"
card_alarm "$DL/linkcard_1618765740_e8a16c4d97/file_1622105307707.jpg"
card_quiz "$DL/linkcard_1618765766_7b2f09e3c8/file_1622105308808.jpg"
card_wallpapers "$DL/linkcard_1618765795_a4c5d8172f/file_1622105309909.jpg"

# ------------------------------------------------------------------- clips

CLIP_FILES=(
  file_1622185694781.mp3 file_1622185694743.mp3 file_1622185694697.mp3
  file_1622185694648.mp3 file_1622185694606.mp3 file_1622185694523.mp3
  file_1622185694457.mp3 file_1622185694422.mp3 file_1622185694381.mp3
  file_1622185694333.mp3 file_1622185694234.mp3 file_1622185694159.mp3
  file_1622185694086.mp3 file_1622185694005.mp3 file_1622185693885.mp3
)

# One line per note, "WAVE FREQ SECONDS", derived from the clip number so
# every clip has its own melody, rhythm and timbre.
melody() { # melody N
  awk -v n="$1" 'BEGIN {
    split("220 261.63 293.66 329.63 392 440 523.25 587.33 659.26 783.99 880", f, " ")
    split("sine triangle sine", waves, " ")
    wave = waves[n % 3 + 1]
    count = 8 + n % 5; step = 1 + n % 4; start = n % 6
    tempo = 1 + (n % 2) * 0.15
    if (n % 3 == 0)      split("0.25 0.25 0.5", r, " ")
    else if (n % 3 == 1) split("0.375 0.125", r, " ")
    else                 split("0.2 0.2 0.2 0.4", r, " ")
    rl = length(r)
    for (i = 0; i < count; i++) {
      idx = (start + i * step + (i % 3 == 2 ? n % 3 : 0)) % 11
      if (n % 2 == 0) idx = 10 - idx
      printf "%s %s %.3f\n", wave, f[idx + 1], r[i % rl + 1] * tempo
    }
    # End on the tonic so each phrase sounds finished.
    printf "%s %s %.3f\n", wave, f[(n % 2 == 0) ? 6 : 1], 0.8
  }'
}

SOX=(sox -D -V1)
RATE=(-r 44100 -c 1 -b 16)

for n in $(seq 1 15); do
  title="Brakka Sound $n"
  out="$AUDIO_DIR/${CLIP_FILES[$((n - 1))]}"
  work="$TMP/clip$n"
  mkdir -p "$work"

  espeak-ng -v en -s 140 -p 45 -w "$work/speech22.wav" "$title"
  "${SOX[@]}" "$work/speech22.wav" "${RATE[@]}" "$work/speech.wav" rate -h
  "${SOX[@]}" -n "${RATE[@]}" "$work/gap.wav" trim 0 0.35

  notes=()
  i=0
  while read -r wave freq dur; do
    i=$((i + 1))
    note="$work/note$(printf %02d "$i").wav"
    "${SOX[@]}" -n "${RATE[@]}" "$note" synth "$dur" "$wave" "$freq" \
      fade q 0.008 "$dur" 0.06 gain -14
    notes+=("$note")
  done < <(melody "$n")

  "${SOX[@]}" "$work/speech.wav" "$work/gap.wav" "${notes[@]}" "${RATE[@]}" "$work/full.wav" \
    pad 0.1 0.3 gain -n -1
  lame --quiet --noreplaygain -m m -b 64 --cbr -q 2 --resample 44.1 "$work/full.wav" "$work/clip.mp3"

  if [ "$n" -le 10 ]; then
    make_cover "$n" "$work/cover.jpg"
    eyeD3 -Q --no-color --to-v2.3 --encoding latin1 -t "$title" -a "$ARTIST" \
      --add-image "$work/cover.jpg:FRONT_COVER:Cover" "$work/clip.mp3" >/dev/null
  else
    eyeD3 -Q --no-color --to-v2.3 --encoding latin1 -t "$title" -a "$ARTIST" \
      "$work/clip.mp3" >/dev/null
  fi

  # Refuse to ship a clip whose tag is not ID3v2.3 or whose length is off.
  [ "$(head -c 4 "$work/clip.mp3" | xxd -p)" = "49443303" ] || {
    echo "clip $n: tag header is not ID3v2.3" >&2
    exit 1
  }
  dur="$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$work/clip.mp3")"
  awk -v d="$dur" 'BEGIN { exit !(d >= 3 && d <= 10) }' || {
    echo "clip $n: duration $dur s is outside 3..10 s" >&2
    exit 1
  }
  mv "$work/clip.mp3" "$out"
  printf 'clip %2d  %5.2f s  %s\n' "$n" "$dur" "${out#"$APP_DIR"/}"
done

# --------------------------------------------------------------- documents

cat >"$PAGE_DIR/index.html" <<'HTML'
<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy - Brakka Sounds</title>
<style>
  html { background: #f7f4ec; }
  body {
    margin: 0 auto; max-width: 40em; padding: 1.5em 1.2em 3em;
    background: #f7f4ec; color: #1f1f1f;
    font: 16px/1.55 -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif;
  }
  h1 { font-size: 1.6em; margin: 0 0 0.2em; color: #67260b; }
  h2 { font-size: 1.15em; margin: 1.6em 0 0.4em; color: #67260b; }
  p, li { margin: 0 0 0.8em; }
  ul { padding-left: 1.3em; }
  a { color: #0b5394; }
  .updated { color: #555; font-size: 0.9em; margin-bottom: 1.5em; }
  .box { background: #ffffff; border: 1px solid #e0dacb; border-radius: 10px; padding: 0.9em 1em; }
</style>
</head>
<body>
<h1>Privacy Policy</h1>
<p class="updated">Brakka Sounds, by Brakka Apps. Last updated: 28 May 2021.</p>

<p>This policy explains what information the Brakka Sounds soundboard app
("the app") handles when you use it. We wrote it to be short and plain.</p>

<h2>Information we collect</h2>
<p>The app does not ask for your name, e-mail address, contacts, location or
any other personal data, and we do not collect or store any personal data of our
own. The sounds you play and the playback settings you choose stay on your
device.</p>

<h2>Advertising</h2>
<p>The app shows ads provided by Google AdMob. To show and measure ads, AdMob
may use your device's advertising ID and information such as the device model,
operating system version and an approximate location derived from the IP
address. You can reset your advertising ID or opt out of personalised ads in
your device settings (on Android: Settings &rsaquo; Google &rsaquo; Ads).</p>
<p class="box">Learn more: <a href="https://policies.google.com/technologies/ads">How Google uses data from ads</a>.</p>

<h2>Crash reports</h2>
<p>When the app crashes or meets an error, a technical report is sent to an
error-reporting service so that we can fix the problem. A report contains the
error details, the app version, the device model and the operating system
version. It does not contain personal data, and we use it only to improve the
app.</p>

<h2>Children</h2>
<p>The app is not directed at children under 13, and we do not knowingly
collect information from them.</p>

<h2>Changes</h2>
<p>If this policy changes, the new version will be published in the app with a
new date above.</p>

<h2>Contact</h2>
<p>Questions about this policy: brakka.apps@example.com</p>

<p><a href="plomariv3://audioplayer_1618763967_d37cc5a6ea">Open the soundboard</a></p>
</body>
</html>
HTML

cat >"$PUB/assets/error_page.html" <<'HTML'
<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Page not available</title>
<style>
  html { background: #f7f4ec; }
  body {
    margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
    background: #f7f4ec; color: #1f1f1f; text-align: center;
    font: 16px/1.55 -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif;
  }
  main { max-width: 28em; padding: 2em 1.2em; }
  h1 { font-size: 1.5em; margin: 0 0 0.5em; color: #67260b; }
  p { margin: 0; }
</style>
</head>
<body>
<main>
<h1>Page not available</h1>
<p>The page could not be loaded. Please check your connection and try again.</p>
</main>
</body>
</html>
HTML

echo "assets written to ${APP_DIR#"$ROOT"/}/ and ${PUB#"$ROOT"/}/assets/"
