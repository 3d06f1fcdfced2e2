package com.q4vfootball.trimmer

import android.media.MediaCodec
import android.media.MediaExtractor
import android.media.MediaFormat
import android.media.MediaMetadataRetriever
import android.media.MediaMuxer
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import java.io.File
import java.nio.ByteBuffer
import java.util.concurrent.Executors

/**
 * Cuts [start, end] seconds out of an MP4 without re-encoding: every track is
 * copied sample by sample from the key frame at or before the start, so the
 * clip may begin a little early but never misses a frame. Resolves to the
 * output path in the cache folder once the file is complete.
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
      var bufferSize = 1 shl 20
      for (i in 0 until extractor.trackCount) {
        val format = extractor.getTrackFormat(i)
        val mime = format.getString(MediaFormat.KEY_MIME) ?: continue
        if (mime.startsWith("video/") || mime.startsWith("audio/")) {
          extractor.selectTrack(i)
          tracks[i] = muxer.addTrack(format)
          if (format.containsKey(MediaFormat.KEY_MAX_INPUT_SIZE)) {
            bufferSize = maxOf(bufferSize, format.getInteger(MediaFormat.KEY_MAX_INPUT_SIZE))
          }
        }
      }
      if (tracks.isEmpty()) {
        throw IllegalStateException("No audio or video track")
      }
      orientation(inputPath)?.let { muxer.setOrientationHint(it) }
      muxer.start()
      extractor.seekTo(startUs, MediaExtractor.SEEK_TO_PREVIOUS_SYNC)
      val buffer = ByteBuffer.allocate(bufferSize)
      val info = MediaCodec.BufferInfo()
      var first = -1L
      while (true) {
        val size = extractor.readSampleData(buffer, 0)
        if (size < 0) break
        val time = extractor.sampleTime
        if (time > endUs) break
        if (first < 0) first = time
        info.offset = 0
        info.size = size
        info.presentationTimeUs = time - first
        info.flags =
            if (extractor.sampleFlags and MediaExtractor.SAMPLE_FLAG_SYNC != 0) MediaCodec.BUFFER_FLAG_KEY_FRAME else 0
        tracks[extractor.sampleTrackIndex]?.let { muxer.writeSampleData(it, buffer, info) }
        extractor.advance()
      }
      if (first < 0) {
        throw IllegalStateException("No samples in the clip")
      }
      muxer.stop()
    } finally {
      muxer.release()
      extractor.release()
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
}
