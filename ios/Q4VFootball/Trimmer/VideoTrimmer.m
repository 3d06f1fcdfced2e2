#import <React/RCTBridgeModule.h>

// Exposes the Swift VideoTrimmer to JavaScript as NativeModules.VideoTrimmer.
@interface RCT_EXTERN_MODULE(VideoTrimmer, NSObject)

RCT_EXTERN_METHOD(trimVideo:(NSString *)inputPath
                  startSeconds:(double)startSeconds
                  endSeconds:(double)endSeconds
                  resolver:(RCTPromiseResolveBlock)resolve
                  rejecter:(RCTPromiseRejectBlock)reject)

@end
