import AVFoundation
import Foundation

/// Cuts [start, end] seconds out of a video with AVAssetExportSession
/// (passthrough, so nothing is re-encoded) into the caches folder: an MP4
/// where the passthrough session can write one, else a QuickTime movie.
@objc(VideoTrimmer)
class VideoTrimmer: NSObject {
  @objc static func requiresMainQueueSetup() -> Bool { false }

  @objc(trimVideo:startSeconds:endSeconds:resolver:rejecter:)
  func trimVideo(
    _ inputPath: String,
    startSeconds: Double,
    endSeconds: Double,
    resolver resolve: @escaping RCTPromiseResolveBlock,
    rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    guard endSeconds > startSeconds else {
      reject("E_TRIM", "The clip ends before it starts", nil)
      return
    }
    let asset = AVURLAsset(url: VideoTrimmer.fileURL(inputPath))
    guard let session = AVAssetExportSession(asset: asset, presetName: AVAssetExportPresetPassthrough) else {
      reject("E_TRIM", "This video cannot be exported", nil)
      return
    }
    // Passthrough copies the source's tracks as they are, and not every
    // source fits an MP4: the session then offers only a QuickTime movie.
    let supported = session.supportedFileTypes
    guard let type = [AVFileType.mp4, .mov].first(where: { supported.contains($0) }) else {
      reject("E_TRIM", "This video cannot be exported", nil)
      return
    }
    let caches = FileManager.default.urls(for: .cachesDirectory, in: .userDomainMask)[0]
    let name = "trim_\(Int(Date().timeIntervalSince1970 * 1000)).\(type == .mp4 ? "mp4" : "mov")"
    let output = caches.appendingPathComponent(name)
    session.outputURL = output
    session.outputFileType = type
    session.shouldOptimizeForNetworkUse = true
    let scale: CMTimeScale = 600
    session.timeRange = CMTimeRange(
      start: CMTime(seconds: startSeconds, preferredTimescale: scale),
      end: CMTime(seconds: endSeconds, preferredTimescale: scale))
    session.exportAsynchronously {
      if session.status == .completed {
        resolve(output.path)
      } else {
        try? FileManager.default.removeItem(at: output)
        reject("E_TRIM", session.error?.localizedDescription ?? "Trimming failed", session.error)
      }
    }
  }

  /// The file URL of `path`. A path taken from a "file://" URI may still be
  /// percent-encoded ("my%20clip.mov"): when nothing is at the path as given,
  /// its decoded form is used.
  private static func fileURL(_ path: String) -> URL {
    let files = FileManager.default
    if !files.fileExists(atPath: path), let decoded = path.removingPercentEncoding,
      files.fileExists(atPath: decoded)
    {
      return URL(fileURLWithPath: decoded)
    }
    return URL(fileURLWithPath: path)
  }
}
