package com.q4vfootball.trimmer

import android.media.MediaCodec
import android.media.MediaExtractor
import android.media.MediaFormat
import android.media.MediaMetadataRetriever
import android.media.MediaMuxer
import android.os.Build
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import java.io.File
import java.nio.ByteBuffer
import java.util.concurrent.Executors

/**
 * Cuts [start, end] seconds out of an MP4 without re-encoding: every track is
 * copied sample by sample from the video key frame at or before the start, so
 * the clip may begin a little early but never misses a frame. Every time in
 * the output is measured from that key frame, and the copy is never longer
 * than the longest clip the app posts. Resolves to the output path in the
 * cache folder once the file is complete.
 */
class VideoTrimmerModule(private val context: ReactApplicationContext) :
    ReactContextBaseJavaModule(context) {

  private val worker = Executors.newSingleThreadExecutor()

  override fun getName() = "VideoTrimmer"

  @ReactMethod
  fun trimVideo(inputPath: String, startSeconds: Double, endSeconds: Double, promise: Promise) {
    worker.execute {
      val output = File(context.cacheDir, "trim_${System.currentTimeMillis()}.mp4")
      try {
        if (endSeconds <= startSeconds) {
          throw IllegalArgumentException("The clip ends before it starts")
        }
        cut(inputPath, output, (startSeconds * 1_000_000).toLong(), (endSeconds * 1_000_000).toLong())
        promise.resolve(output.absolutePath)
      } catch (error: Exception) {
        output.delete()
        promise.reject("E_TRIM", error.message ?: "Trimming failed", error)
      }
    }
  }

  private fun cut(inputPath: String, output: File, startUs: Long, endUs: Long) {
    val extractor = MediaExtractor()
    extractor.setDataSource(inputPath)
    val muxer = MediaMuxer(output.absolutePath, MediaMuxer.OutputFormat.MUXER_OUTPUT_MPEG_4)
    try {
      val tracks = HashMap<Int, Int>()
      var videoTrack = -1
      var bufferSize = DEFAULT_BUFFER_BYTES
      for (i in 0 until extractor.trackCount) {
        val format = extractor.getTrackFormat(i)
        val mime = format.getString(MediaFormat.KEY_MIME) ?: continue
        if (mime.startsWith("video/") || mime.startsWith("audio/")) {
          extractor.selectTrack(i)
          tracks[i] = muxer.addTrack(format)
          if (videoTrack < 0 && mime.startsWith("video/")) {
            videoTrack = i
          }
          if (format.containsKey(MediaFormat.KEY_MAX_INPUT_SIZE)) {
            bufferSize = maxOf(bufferSize, format.getInteger(MediaFormat.KEY_MAX_INPUT_SIZE))
          }
        }
      }
      if (tracks.isEmpty()) {
        throw IllegalStateException("No audio or video track")
      }
      val baseUs = seekToKeyFrame(extractor, tracks.keys, videoTrack, startUs)
      // The key frame can lie a whole key-frame interval before the chosen
      // start: the chosen end would then make the clip longer than allowed.
      val stopUs = if (endUs - baseUs > MAX_CLIP_US) baseUs + MAX_CLIP_US else endUs
      orientation(inputPath)?.let { muxer.setOrientationHint(it) }
      muxer.start()
      var buffer = ByteBuffer.allocate(bufferSize)
      val info = MediaCodec.BufferInfo()
      val finished = HashSet<Int>()
      var written = 0
      while (finished.size < tracks.size) {
        val track = extractor.sampleTrackIndex
        if (track < 0) break
        val time = extractor.sampleTime
        val target = tracks[track]
        if (target != null && track !in finished) {
          when {
            // Each track ends at its first sample past the end, in file order.
            time > stopUs -> finished.add(track)
            // Samples before the key frame (the leading pictures of an
            // open-GOP stream, audio just before it) are left out: their time
            // in the clip would be negative.
            time >= baseUs -> {
              buffer = sampleInto(extractor, buffer)
              info.offset = 0
              info.size = buffer.limit()
              info.presentationTimeUs = time - baseUs
              info.flags =
                  if (extractor.sampleFlags and MediaExtractor.SAMPLE_FLAG_SYNC != 0) MediaCodec.BUFFER_FLAG_KEY_FRAME else 0
              muxer.writeSampleData(target, buffer, info)
              written += 1
            }
          }
        }
        if (!extractor.advance()) break
      }
      if (written == 0) {
        throw IllegalStateException("No samples in the clip")
      }
      muxer.stop()
    } finally {
      muxer.release()
      extractor.release()
    }
  }

  /**
   * Puts every selected track at the video key frame at or before `startUs`
   * and gives that key frame's time, from which the output's times count.
   * The video track is sought alone first: with all tracks selected the
   * first sample after a seek may be an audio one.
   */
  private fun seekToKeyFrame(extractor: MediaExtractor, tracks: Set<Int>, videoTrack: Int, startUs: Long): Long {
    if (videoTrack >= 0) {
      tracks.filter { it != videoTrack }.forEach { extractor.unselectTrack(it) }
      extractor.seekTo(startUs, MediaExtractor.SEEK_TO_PREVIOUS_SYNC)
      val keyUs = extractor.sampleTime
      tracks.filter { it != videoTrack }.forEach { extractor.selectTrack(it) }
      if (keyUs < 0) {
        throw IllegalStateException("No key frame before the start")
      }
      extractor.seekTo(keyUs, MediaExtractor.SEEK_TO_PREVIOUS_SYNC)
      return keyUs
    }
    extractor.seekTo(startUs, MediaExtractor.SEEK_TO_PREVIOUS_SYNC)
    return maxOf(0L, extractor.sampleTime)
  }

  /**
   * Reads the current sample into `buffer`, or into a larger one when it does
   * not fit (a 4K or HEVC key frame can exceed every declared size); returns
   * the buffer that holds it, positioned at 0 with its limit at the size.
   * Below API 28 the sample's size is unknown before the read, which then
   * throws IllegalArgumentException: the buffer doubles and the read repeats.
   */
  private fun sampleInto(extractor: MediaExtractor, start: ByteBuffer): ByteBuffer {
    var buffer = start
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
      val needed = extractor.sampleSize
      if (needed > MAX_BUFFER_BYTES) {
        throw IllegalStateException("A sample is too large to copy")
      }
      if (needed > buffer.capacity()) {
        buffer = ByteBuffer.allocate(needed.toInt())
      }
    }
    while (true) {
      buffer.clear()
      try {
        val size = extractor.readSampleData(buffer, 0)
        if (size < 0) {
          throw IllegalStateException("The sample could not be read")
        }
        buffer.position(0)
        buffer.limit(size)
        return buffer
      } catch (tooSmall: IllegalArgumentException) {
        if (buffer.capacity() >= MAX_BUFFER_BYTES) {
          throw tooSmall
        }
        buffer = ByteBuffer.allocate(minOf(buffer.capacity().toLong() * 2, MAX_BUFFER_BYTES.toLong()).toInt())
      }
    }
  }

  private fun orientation(path: String): Int? {
    val retriever = MediaMetadataRetriever()
    return try {
      retriever.setDataSource(path)
      retriever.extractMetadata(MediaMetadataRetriever.METADATA_KEY_VIDEO_ROTATION)?.toIntOrNull()
    } catch (_: Exception) {
      null
    } finally {
      retriever.release()
    }
  }

  private companion object {
    const val DEFAULT_BUFFER_BYTES = 1 shl 20
    const val MAX_BUFFER_BYTES = 256 shl 20
    // The longest clip the trimming screen lets a child choose.
    const val MAX_CLIP_US = 29_000_000L
  }
}
