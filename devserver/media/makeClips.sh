#!/bin/sh
# Makes the development backend's sample clips and covers from ffmpeg's own
# test sources (nothing downloaded): small H.264/AAC MP4s that Chromium plays,
# and one JPEG cover per clip taken at half its length.
# Run from this folder at development time: sh makeClips.sh (needs ffmpeg).
set -eu

clip() { # name source seconds tone
  ffmpeg -y -loglevel error \
    -f lavfi -i "$2=size=240x426:rate=15" \
    -f lavfi -i "sine=frequency=$4:sample_rate=22050" \
    -t "$3" -c:v libx264 -pix_fmt yuv420p -profile:v baseline -crf 36 \
    -c:a aac -b:a 24k -ac 1 -movflags +faststart "videos/$1.mp4"
  half=$(awk "BEGIN { print $3 / 2 }")
  ffmpeg -y -loglevel error -ss "$half" -i "videos/$1.mp4" -frames:v 1 \
    -q:v 8 "covers/$1.jpg"
}

mkdir -p videos covers
clip goal testsrc2 4 440
clip skills smptebars 5 523
clip save rgbtestsrc 3 330
clip dribble testsrc 6 392
clip freekick smptehdbars 8 587
clip sprint mandelbrot 4 262
clip match smptebars 35 349
