/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
"use strict";

var $protobuf = require("protobufjs/minimal");

var $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
var $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError, $Array = $util.global.Array, $TypeError = $util.global.TypeError, $Number = $util.global.Number, $isFinite = $util.global.isFinite, $String = $util.global.String, $Boolean = $util.global.Boolean, $parseInt = $util.global.parseInt, $BigInt = $util.global.BigInt;

var $root = $protobuf.roots["pbp"] || ($protobuf.roots["pbp"] = {});

$root.Imu = (function() {

    var Imu = function (properties) {
        this.gyro = [];
        this.accel = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    Imu.prototype.gyro = $util.emptyArray;
    Imu.prototype.accel = $util.emptyArray;

    Imu.create = function(properties) {
        return new Imu(properties);
    };

    Imu.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.gyro != null && message.gyro.length)
            writer.uint32(10).floats(message.gyro);
        if (message.accel != null && message.accel.length)
            writer.uint32(18).floats(message.accel);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    Imu.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    Imu.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.Imu();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType === 2) {
                        if (!(message.gyro && message.gyro.length))
                            message.gyro = [];
                        reader.floats(message.gyro);
                        continue;
                    }
                    if (wireType !== 5)
                        break;
                    if (!(message.gyro && message.gyro.length))
                        message.gyro = [];
                    message.gyro.push(reader.float());
                    continue;
                }
            case 2: {
                    if (wireType === 2) {
                        if (!(message.accel && message.accel.length))
                            message.accel = [];
                        reader.floats(message.accel);
                        continue;
                    }
                    if (wireType !== 5)
                        break;
                    if (!(message.accel && message.accel.length))
                        message.accel = [];
                    message.accel.push(reader.float());
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    Imu.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    Imu.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.gyro != null && $Object.hasOwnProperty.call(message, "gyro")) {
            if (!$Array.isArray(message.gyro))
                return "gyro: array expected";
            for (var i = 0; i < message.gyro.length; ++i)
                if (typeof message.gyro[i] !== "number")
                    return "gyro: number[] expected";
        }
        if (message.accel != null && $Object.hasOwnProperty.call(message, "accel")) {
            if (!$Array.isArray(message.accel))
                return "accel: array expected";
            for (var i = 0; i < message.accel.length; ++i)
                if (typeof message.accel[i] !== "number")
                    return "accel: number[] expected";
        }
        return null;
    };

    Imu.fromObject = function (object, _depth) {
        if (object instanceof $root.Imu)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".Imu: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.Imu();
        if (object.gyro) {
            if (!$Array.isArray(object.gyro))
                throw $TypeError(".Imu.gyro: array expected");
            message.gyro = $Array(object.gyro.length);
            for (var i = 0; i < object.gyro.length; ++i)
                message.gyro[i] = $Number(object.gyro[i]);
        }
        if (object.accel) {
            if (!$Array.isArray(object.accel))
                throw $TypeError(".Imu.accel: array expected");
            message.accel = $Array(object.accel.length);
            for (var i = 0; i < object.accel.length; ++i)
                message.accel[i] = $Number(object.accel[i]);
        }
        return message;
    };

    Imu.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults) {
            object.gyro = [];
            object.accel = [];
        }
        if (message.gyro && message.gyro.length) {
            object.gyro = $Array(message.gyro.length);
            for (var j = 0; j < message.gyro.length; ++j)
                object.gyro[j] = options.json && !$isFinite(message.gyro[j]) ? $String(message.gyro[j]) : message.gyro[j];
        }
        if (message.accel && message.accel.length) {
            object.accel = $Array(message.accel.length);
            for (var j = 0; j < message.accel.length; ++j)
                object.accel[j] = options.json && !$isFinite(message.accel[j]) ? $String(message.accel[j]) : message.accel[j];
        }
        return object;
    };

    Imu.prototype.toJSON = function() {
        return Imu.toObject(this, $protobuf.util.toJSONOptions);
    };

    Imu.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/Imu";
    };

    return Imu;
})();

$root.SingleImu = (function() {

    var SingleImu = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    SingleImu.prototype.imu_vals = $util.newBuffer([]);
    SingleImu.prototype.imu = null;

    SingleImu.create = function(properties) {
        return new SingleImu(properties);
    };

    SingleImu.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.imu_vals != null && $Object.hasOwnProperty.call(message, "imu_vals"))
            writer.uint32(10).bytes(message.imu_vals);
        if (message.imu != null && $Object.hasOwnProperty.call(message, "imu"))
            $root.Imu.encode(message.imu, writer.uint32(18).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    SingleImu.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    SingleImu.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.SingleImu();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.imu_vals = reader.bytes();
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    message.imu = $root.Imu.decode(reader, reader.size(), $undefined, _depth + 1, message.imu);
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    SingleImu.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    SingleImu.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.imu_vals != null && $Object.hasOwnProperty.call(message, "imu_vals"))
            if (!(message.imu_vals && typeof message.imu_vals.length === "number" || $util.isString(message.imu_vals)))
                return "imu_vals: buffer expected";
        if (message.imu != null && $Object.hasOwnProperty.call(message, "imu")) {
            var error = $root.Imu.verify(message.imu, _depth + 1);
            if (error)
                return "imu." + error;
        }
        return null;
    };

    SingleImu.fromObject = function (object, _depth) {
        if (object instanceof $root.SingleImu)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".SingleImu: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.SingleImu();
        if (object.imu_vals != null)
            if (typeof object.imu_vals === "string")
                $util.base64.decode(object.imu_vals, message.imu_vals = $util.newBuffer($util.base64.length(object.imu_vals)), 0);
            else if (object.imu_vals.length >= 0)
                message.imu_vals = object.imu_vals;
        if (object.imu != null) {
            if (!$util.isObject(object.imu))
                throw $TypeError(".SingleImu.imu: object expected");
            message.imu = $root.Imu.fromObject(object.imu, _depth + 1);
        }
        return message;
    };

    SingleImu.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            if (options.bytes === $String)
                object.imu_vals = "";
            else {
                object.imu_vals = [];
                if (options.bytes !== $Array)
                    object.imu_vals = $util.newBuffer(object.imu_vals);
            }
            object.imu = null;
        }
        if (message.imu_vals != null && $Object.hasOwnProperty.call(message, "imu_vals"))
            object.imu_vals = options.bytes === $String ? $util.base64.encode(message.imu_vals, 0, message.imu_vals.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.imu_vals) : message.imu_vals;
        if (message.imu != null && $Object.hasOwnProperty.call(message, "imu"))
            object.imu = $root.Imu.toObject(message.imu, options, _depth + 1);
        return object;
    };

    SingleImu.prototype.toJSON = function() {
        return SingleImu.toObject(this, $protobuf.util.toJSONOptions);
    };

    SingleImu.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/SingleImu";
    };

    return SingleImu;
})();

$root.ImuArray = (function() {

    var ImuArray = function (properties) {
        this.imu = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    ImuArray.prototype.bitmask = 0;
    ImuArray.prototype.byte_array = $util.newBuffer([]);
    ImuArray.prototype.imu = $util.emptyArray;

    ImuArray.create = function(properties) {
        return new ImuArray(properties);
    };

    ImuArray.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.bitmask != null && $Object.hasOwnProperty.call(message, "bitmask"))
            writer.uint32(8).uint32(message.bitmask);
        if (message.byte_array != null && $Object.hasOwnProperty.call(message, "byte_array"))
            writer.uint32(18).bytes(message.byte_array);
        if (message.imu != null && message.imu.length)
            for (var i = 0; i < message.imu.length; ++i)
                $root.Imu.encode(message.imu[i], writer.uint32(26).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    ImuArray.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    ImuArray.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ImuArray();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.bitmask = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    message.byte_array = reader.bytes();
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    if (!(message.imu && message.imu.length))
                        message.imu = [];
                    message.imu.push($root.Imu.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ImuArray.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    ImuArray.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.bitmask != null && $Object.hasOwnProperty.call(message, "bitmask"))
            if (!$util.isInteger(message.bitmask))
                return "bitmask: integer expected";
        if (message.byte_array != null && $Object.hasOwnProperty.call(message, "byte_array"))
            if (!(message.byte_array && typeof message.byte_array.length === "number" || $util.isString(message.byte_array)))
                return "byte_array: buffer expected";
        if (message.imu != null && $Object.hasOwnProperty.call(message, "imu")) {
            if (!$Array.isArray(message.imu))
                return "imu: array expected";
            for (var i = 0; i < message.imu.length; ++i) {
                var error = $root.Imu.verify(message.imu[i], _depth + 1);
                if (error)
                    return "imu." + error;
            }
        }
        return null;
    };

    ImuArray.fromObject = function (object, _depth) {
        if (object instanceof $root.ImuArray)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ImuArray: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ImuArray();
        if (object.bitmask != null)
            message.bitmask = object.bitmask >>> 0;
        if (object.byte_array != null)
            if (typeof object.byte_array === "string")
                $util.base64.decode(object.byte_array, message.byte_array = $util.newBuffer($util.base64.length(object.byte_array)), 0);
            else if (object.byte_array.length >= 0)
                message.byte_array = object.byte_array;
        if (object.imu) {
            if (!$Array.isArray(object.imu))
                throw $TypeError(".ImuArray.imu: array expected");
            message.imu = $Array(object.imu.length);
            for (var i = 0; i < object.imu.length; ++i) {
                if (!$util.isObject(object.imu[i]))
                    throw $TypeError(".ImuArray.imu: object expected");
                message.imu[i] = $root.Imu.fromObject(object.imu[i], _depth + 1);
            }
        }
        return message;
    };

    ImuArray.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults)
            object.imu = [];
        if (options.defaults) {
            object.bitmask = 0;
            if (options.bytes === $String)
                object.byte_array = "";
            else {
                object.byte_array = [];
                if (options.bytes !== $Array)
                    object.byte_array = $util.newBuffer(object.byte_array);
            }
        }
        if (message.bitmask != null && $Object.hasOwnProperty.call(message, "bitmask"))
            object.bitmask = message.bitmask;
        if (message.byte_array != null && $Object.hasOwnProperty.call(message, "byte_array"))
            object.byte_array = options.bytes === $String ? $util.base64.encode(message.byte_array, 0, message.byte_array.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.byte_array) : message.byte_array;
        if (message.imu && message.imu.length) {
            object.imu = $Array(message.imu.length);
            for (var j = 0; j < message.imu.length; ++j)
                object.imu[j] = $root.Imu.toObject(message.imu[j], options, _depth + 1);
        }
        return object;
    };

    ImuArray.prototype.toJSON = function() {
        return ImuArray.toObject(this, $protobuf.util.toJSONOptions);
    };

    ImuArray.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ImuArray";
    };

    return ImuArray;
})();

$root.IntArray = (function() {

    var IntArray = function (properties) {
        this.values = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    IntArray.prototype.bitmask = 0;
    IntArray.prototype.values = $util.emptyArray;

    IntArray.create = function(properties) {
        return new IntArray(properties);
    };

    IntArray.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.bitmask != null && $Object.hasOwnProperty.call(message, "bitmask"))
            writer.uint32(8).uint32(message.bitmask);
        if (message.values != null && message.values.length)
            writer.uint32(18).int32s(message.values);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    IntArray.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    IntArray.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.IntArray();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.bitmask = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType === 2) {
                        if (!(message.values && message.values.length))
                            message.values = [];
                        reader.int32s(message.values);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.values && message.values.length))
                        message.values = [];
                    message.values.push(reader.int32());
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    IntArray.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    IntArray.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.bitmask != null && $Object.hasOwnProperty.call(message, "bitmask"))
            if (!$util.isInteger(message.bitmask))
                return "bitmask: integer expected";
        if (message.values != null && $Object.hasOwnProperty.call(message, "values")) {
            if (!$Array.isArray(message.values))
                return "values: array expected";
            for (var i = 0; i < message.values.length; ++i)
                if (!$util.isInteger(message.values[i]))
                    return "values: integer[] expected";
        }
        return null;
    };

    IntArray.fromObject = function (object, _depth) {
        if (object instanceof $root.IntArray)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".IntArray: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.IntArray();
        if (object.bitmask != null)
            message.bitmask = object.bitmask >>> 0;
        if (object.values) {
            if (!$Array.isArray(object.values))
                throw $TypeError(".IntArray.values: array expected");
            message.values = $Array(object.values.length);
            for (var i = 0; i < object.values.length; ++i)
                message.values[i] = object.values[i] | 0;
        }
        return message;
    };

    IntArray.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults)
            object.values = [];
        if (options.defaults)
            object.bitmask = 0;
        if (message.bitmask != null && $Object.hasOwnProperty.call(message, "bitmask"))
            object.bitmask = message.bitmask;
        if (message.values && message.values.length) {
            object.values = $Array(message.values.length);
            for (var j = 0; j < message.values.length; ++j)
                object.values[j] = message.values[j];
        }
        return object;
    };

    IntArray.prototype.toJSON = function() {
        return IntArray.toObject(this, $protobuf.util.toJSONOptions);
    };

    IntArray.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/IntArray";
    };

    return IntArray;
})();

$root.LoadCellArray = (function() {

    var LoadCellArray = function (properties) {
        this.load_cell_vals = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    LoadCellArray.prototype.load_cell_vals = $util.emptyArray;
    LoadCellArray.prototype.sample_interval_ms = 0;

    LoadCellArray.create = function(properties) {
        return new LoadCellArray(properties);
    };

    LoadCellArray.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.load_cell_vals != null && message.load_cell_vals.length)
            writer.uint32(10).uint32s(message.load_cell_vals);
        if (message.sample_interval_ms != null && $Object.hasOwnProperty.call(message, "sample_interval_ms"))
            writer.uint32(16).uint32(message.sample_interval_ms);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    LoadCellArray.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    LoadCellArray.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.LoadCellArray();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType === 2) {
                        if (!(message.load_cell_vals && message.load_cell_vals.length))
                            message.load_cell_vals = [];
                        reader.uint32s(message.load_cell_vals);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.load_cell_vals && message.load_cell_vals.length))
                        message.load_cell_vals = [];
                    message.load_cell_vals.push(reader.uint32());
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.sample_interval_ms = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    LoadCellArray.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    LoadCellArray.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.load_cell_vals != null && $Object.hasOwnProperty.call(message, "load_cell_vals")) {
            if (!$Array.isArray(message.load_cell_vals))
                return "load_cell_vals: array expected";
            for (var i = 0; i < message.load_cell_vals.length; ++i)
                if (!$util.isInteger(message.load_cell_vals[i]))
                    return "load_cell_vals: integer[] expected";
        }
        if (message.sample_interval_ms != null && $Object.hasOwnProperty.call(message, "sample_interval_ms"))
            if (!$util.isInteger(message.sample_interval_ms))
                return "sample_interval_ms: integer expected";
        return null;
    };

    LoadCellArray.fromObject = function (object, _depth) {
        if (object instanceof $root.LoadCellArray)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".LoadCellArray: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.LoadCellArray();
        if (object.load_cell_vals) {
            if (!$Array.isArray(object.load_cell_vals))
                throw $TypeError(".LoadCellArray.load_cell_vals: array expected");
            message.load_cell_vals = $Array(object.load_cell_vals.length);
            for (var i = 0; i < object.load_cell_vals.length; ++i)
                message.load_cell_vals[i] = object.load_cell_vals[i] >>> 0;
        }
        if (object.sample_interval_ms != null)
            message.sample_interval_ms = object.sample_interval_ms >>> 0;
        return message;
    };

    LoadCellArray.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults)
            object.load_cell_vals = [];
        if (options.defaults)
            object.sample_interval_ms = 0;
        if (message.load_cell_vals && message.load_cell_vals.length) {
            object.load_cell_vals = $Array(message.load_cell_vals.length);
            for (var j = 0; j < message.load_cell_vals.length; ++j)
                object.load_cell_vals[j] = message.load_cell_vals[j];
        }
        if (message.sample_interval_ms != null && $Object.hasOwnProperty.call(message, "sample_interval_ms"))
            object.sample_interval_ms = message.sample_interval_ms;
        return object;
    };

    LoadCellArray.prototype.toJSON = function() {
        return LoadCellArray.toObject(this, $protobuf.util.toJSONOptions);
    };

    LoadCellArray.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/LoadCellArray";
    };

    return LoadCellArray;
})();

$root.LegBoard = (function() {

    var LegBoard = function (properties) {
        this.imu = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    LegBoard.prototype.load_cell = 0;
    LegBoard.prototype.imu_vals = $util.newBuffer([]);
    LegBoard.prototype.imu = $util.emptyArray;
    LegBoard.prototype.load_cell_array_old = null;
    LegBoard.prototype.ankle_encoder = 0;
    LegBoard.prototype.encoder_array = null;
    LegBoard.prototype.load_cell_array = null;
    LegBoard.prototype.imu_array = null;

    LegBoard.create = function(properties) {
        return new LegBoard(properties);
    };

    LegBoard.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.load_cell != null && $Object.hasOwnProperty.call(message, "load_cell"))
            writer.uint32(8).uint32(message.load_cell);
        if (message.imu_vals != null && $Object.hasOwnProperty.call(message, "imu_vals"))
            writer.uint32(18).bytes(message.imu_vals);
        if (message.imu != null && message.imu.length)
            for (var i = 0; i < message.imu.length; ++i)
                $root.Imu.encode(message.imu[i], writer.uint32(26).fork(), _depth + 1).ldelim();
        if (message.load_cell_array_old != null && $Object.hasOwnProperty.call(message, "load_cell_array_old"))
            $root.LoadCellArray.encode(message.load_cell_array_old, writer.uint32(34).fork(), _depth + 1).ldelim();
        if (message.ankle_encoder != null && $Object.hasOwnProperty.call(message, "ankle_encoder"))
            writer.uint32(40).int32(message.ankle_encoder);
        if (message.encoder_array != null && $Object.hasOwnProperty.call(message, "encoder_array"))
            $root.IntArray.encode(message.encoder_array, writer.uint32(82).fork(), _depth + 1).ldelim();
        if (message.load_cell_array != null && $Object.hasOwnProperty.call(message, "load_cell_array"))
            $root.IntArray.encode(message.load_cell_array, writer.uint32(90).fork(), _depth + 1).ldelim();
        if (message.imu_array != null && $Object.hasOwnProperty.call(message, "imu_array"))
            $root.ImuArray.encode(message.imu_array, writer.uint32(98).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    LegBoard.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    LegBoard.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.LegBoard();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.load_cell = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    message.imu_vals = reader.bytes();
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    if (!(message.imu && message.imu.length))
                        message.imu = [];
                    message.imu.push($root.Imu.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    message.load_cell_array_old = $root.LoadCellArray.decode(reader, reader.size(), $undefined, _depth + 1, message.load_cell_array_old);
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    message.ankle_encoder = reader.int32();
                    continue;
                }
            case 10: {
                    if (wireType !== 2)
                        break;
                    message.encoder_array = $root.IntArray.decode(reader, reader.size(), $undefined, _depth + 1, message.encoder_array);
                    continue;
                }
            case 11: {
                    if (wireType !== 2)
                        break;
                    message.load_cell_array = $root.IntArray.decode(reader, reader.size(), $undefined, _depth + 1, message.load_cell_array);
                    continue;
                }
            case 12: {
                    if (wireType !== 2)
                        break;
                    message.imu_array = $root.ImuArray.decode(reader, reader.size(), $undefined, _depth + 1, message.imu_array);
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    LegBoard.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    LegBoard.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.load_cell != null && $Object.hasOwnProperty.call(message, "load_cell"))
            if (!$util.isInteger(message.load_cell))
                return "load_cell: integer expected";
        if (message.imu_vals != null && $Object.hasOwnProperty.call(message, "imu_vals"))
            if (!(message.imu_vals && typeof message.imu_vals.length === "number" || $util.isString(message.imu_vals)))
                return "imu_vals: buffer expected";
        if (message.imu != null && $Object.hasOwnProperty.call(message, "imu")) {
            if (!$Array.isArray(message.imu))
                return "imu: array expected";
            for (var i = 0; i < message.imu.length; ++i) {
                var error = $root.Imu.verify(message.imu[i], _depth + 1);
                if (error)
                    return "imu." + error;
            }
        }
        if (message.load_cell_array_old != null && $Object.hasOwnProperty.call(message, "load_cell_array_old")) {
            var error = $root.LoadCellArray.verify(message.load_cell_array_old, _depth + 1);
            if (error)
                return "load_cell_array_old." + error;
        }
        if (message.ankle_encoder != null && $Object.hasOwnProperty.call(message, "ankle_encoder"))
            if (!$util.isInteger(message.ankle_encoder))
                return "ankle_encoder: integer expected";
        if (message.encoder_array != null && $Object.hasOwnProperty.call(message, "encoder_array")) {
            var error = $root.IntArray.verify(message.encoder_array, _depth + 1);
            if (error)
                return "encoder_array." + error;
        }
        if (message.load_cell_array != null && $Object.hasOwnProperty.call(message, "load_cell_array")) {
            var error = $root.IntArray.verify(message.load_cell_array, _depth + 1);
            if (error)
                return "load_cell_array." + error;
        }
        if (message.imu_array != null && $Object.hasOwnProperty.call(message, "imu_array")) {
            var error = $root.ImuArray.verify(message.imu_array, _depth + 1);
            if (error)
                return "imu_array." + error;
        }
        return null;
    };

    LegBoard.fromObject = function (object, _depth) {
        if (object instanceof $root.LegBoard)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".LegBoard: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.LegBoard();
        if (object.load_cell != null)
            message.load_cell = object.load_cell >>> 0;
        if (object.imu_vals != null)
            if (typeof object.imu_vals === "string")
                $util.base64.decode(object.imu_vals, message.imu_vals = $util.newBuffer($util.base64.length(object.imu_vals)), 0);
            else if (object.imu_vals.length >= 0)
                message.imu_vals = object.imu_vals;
        if (object.imu) {
            if (!$Array.isArray(object.imu))
                throw $TypeError(".LegBoard.imu: array expected");
            message.imu = $Array(object.imu.length);
            for (var i = 0; i < object.imu.length; ++i) {
                if (!$util.isObject(object.imu[i]))
                    throw $TypeError(".LegBoard.imu: object expected");
                message.imu[i] = $root.Imu.fromObject(object.imu[i], _depth + 1);
            }
        }
        if (object.load_cell_array_old != null) {
            if (!$util.isObject(object.load_cell_array_old))
                throw $TypeError(".LegBoard.load_cell_array_old: object expected");
            message.load_cell_array_old = $root.LoadCellArray.fromObject(object.load_cell_array_old, _depth + 1);
        }
        if (object.ankle_encoder != null)
            message.ankle_encoder = object.ankle_encoder | 0;
        if (object.encoder_array != null) {
            if (!$util.isObject(object.encoder_array))
                throw $TypeError(".LegBoard.encoder_array: object expected");
            message.encoder_array = $root.IntArray.fromObject(object.encoder_array, _depth + 1);
        }
        if (object.load_cell_array != null) {
            if (!$util.isObject(object.load_cell_array))
                throw $TypeError(".LegBoard.load_cell_array: object expected");
            message.load_cell_array = $root.IntArray.fromObject(object.load_cell_array, _depth + 1);
        }
        if (object.imu_array != null) {
            if (!$util.isObject(object.imu_array))
                throw $TypeError(".LegBoard.imu_array: object expected");
            message.imu_array = $root.ImuArray.fromObject(object.imu_array, _depth + 1);
        }
        return message;
    };

    LegBoard.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults)
            object.imu = [];
        if (options.defaults) {
            object.load_cell = 0;
            if (options.bytes === $String)
                object.imu_vals = "";
            else {
                object.imu_vals = [];
                if (options.bytes !== $Array)
                    object.imu_vals = $util.newBuffer(object.imu_vals);
            }
            object.load_cell_array_old = null;
            object.ankle_encoder = 0;
            object.encoder_array = null;
            object.load_cell_array = null;
            object.imu_array = null;
        }
        if (message.load_cell != null && $Object.hasOwnProperty.call(message, "load_cell"))
            object.load_cell = message.load_cell;
        if (message.imu_vals != null && $Object.hasOwnProperty.call(message, "imu_vals"))
            object.imu_vals = options.bytes === $String ? $util.base64.encode(message.imu_vals, 0, message.imu_vals.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.imu_vals) : message.imu_vals;
        if (message.imu && message.imu.length) {
            object.imu = $Array(message.imu.length);
            for (var j = 0; j < message.imu.length; ++j)
                object.imu[j] = $root.Imu.toObject(message.imu[j], options, _depth + 1);
        }
        if (message.load_cell_array_old != null && $Object.hasOwnProperty.call(message, "load_cell_array_old"))
            object.load_cell_array_old = $root.LoadCellArray.toObject(message.load_cell_array_old, options, _depth + 1);
        if (message.ankle_encoder != null && $Object.hasOwnProperty.call(message, "ankle_encoder"))
            object.ankle_encoder = message.ankle_encoder;
        if (message.encoder_array != null && $Object.hasOwnProperty.call(message, "encoder_array"))
            object.encoder_array = $root.IntArray.toObject(message.encoder_array, options, _depth + 1);
        if (message.load_cell_array != null && $Object.hasOwnProperty.call(message, "load_cell_array"))
            object.load_cell_array = $root.IntArray.toObject(message.load_cell_array, options, _depth + 1);
        if (message.imu_array != null && $Object.hasOwnProperty.call(message, "imu_array"))
            object.imu_array = $root.ImuArray.toObject(message.imu_array, options, _depth + 1);
        return object;
    };

    LegBoard.prototype.toJSON = function() {
        return LegBoard.toObject(this, $protobuf.util.toJSONOptions);
    };

    LegBoard.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/LegBoard";
    };

    return LegBoard;
})();

$root.LegBoardPacket = (function() {

    var LegBoardPacket = function (properties) {
        this.leg_board = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    LegBoardPacket.prototype.leg_board = $util.emptyArray;

    LegBoardPacket.create = function(properties) {
        return new LegBoardPacket(properties);
    };

    LegBoardPacket.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.leg_board != null && message.leg_board.length)
            for (var i = 0; i < message.leg_board.length; ++i)
                $root.LegBoard.encode(message.leg_board[i], writer.uint32(18).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    LegBoardPacket.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    LegBoardPacket.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.LegBoardPacket();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 2: {
                    if (wireType !== 2)
                        break;
                    if (!(message.leg_board && message.leg_board.length))
                        message.leg_board = [];
                    message.leg_board.push($root.LegBoard.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    LegBoardPacket.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    LegBoardPacket.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.leg_board != null && $Object.hasOwnProperty.call(message, "leg_board")) {
            if (!$Array.isArray(message.leg_board))
                return "leg_board: array expected";
            for (var i = 0; i < message.leg_board.length; ++i) {
                var error = $root.LegBoard.verify(message.leg_board[i], _depth + 1);
                if (error)
                    return "leg_board." + error;
            }
        }
        return null;
    };

    LegBoardPacket.fromObject = function (object, _depth) {
        if (object instanceof $root.LegBoardPacket)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".LegBoardPacket: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.LegBoardPacket();
        if (object.leg_board) {
            if (!$Array.isArray(object.leg_board))
                throw $TypeError(".LegBoardPacket.leg_board: array expected");
            message.leg_board = $Array(object.leg_board.length);
            for (var i = 0; i < object.leg_board.length; ++i) {
                if (!$util.isObject(object.leg_board[i]))
                    throw $TypeError(".LegBoardPacket.leg_board: object expected");
                message.leg_board[i] = $root.LegBoard.fromObject(object.leg_board[i], _depth + 1);
            }
        }
        return message;
    };

    LegBoardPacket.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults)
            object.leg_board = [];
        if (message.leg_board && message.leg_board.length) {
            object.leg_board = $Array(message.leg_board.length);
            for (var j = 0; j < message.leg_board.length; ++j)
                object.leg_board[j] = $root.LegBoard.toObject(message.leg_board[j], options, _depth + 1);
        }
        return object;
    };

    LegBoardPacket.prototype.toJSON = function() {
        return LegBoardPacket.toObject(this, $protobuf.util.toJSONOptions);
    };

    LegBoardPacket.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/LegBoardPacket";
    };

    return LegBoardPacket;
})();

$root.LegBoardPacket2 = (function() {

    var LegBoardPacket2 = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    LegBoardPacket2.prototype.imu_vals = $util.newBuffer([]);

    LegBoardPacket2.create = function(properties) {
        return new LegBoardPacket2(properties);
    };

    LegBoardPacket2.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.imu_vals != null && $Object.hasOwnProperty.call(message, "imu_vals"))
            writer.uint32(10).bytes(message.imu_vals);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    LegBoardPacket2.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    LegBoardPacket2.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.LegBoardPacket2();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.imu_vals = reader.bytes();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    LegBoardPacket2.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    LegBoardPacket2.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.imu_vals != null && $Object.hasOwnProperty.call(message, "imu_vals"))
            if (!(message.imu_vals && typeof message.imu_vals.length === "number" || $util.isString(message.imu_vals)))
                return "imu_vals: buffer expected";
        return null;
    };

    LegBoardPacket2.fromObject = function (object, _depth) {
        if (object instanceof $root.LegBoardPacket2)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".LegBoardPacket2: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.LegBoardPacket2();
        if (object.imu_vals != null)
            if (typeof object.imu_vals === "string")
                $util.base64.decode(object.imu_vals, message.imu_vals = $util.newBuffer($util.base64.length(object.imu_vals)), 0);
            else if (object.imu_vals.length >= 0)
                message.imu_vals = object.imu_vals;
        return message;
    };

    LegBoardPacket2.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults)
            if (options.bytes === $String)
                object.imu_vals = "";
            else {
                object.imu_vals = [];
                if (options.bytes !== $Array)
                    object.imu_vals = $util.newBuffer(object.imu_vals);
            }
        if (message.imu_vals != null && $Object.hasOwnProperty.call(message, "imu_vals"))
            object.imu_vals = options.bytes === $String ? $util.base64.encode(message.imu_vals, 0, message.imu_vals.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.imu_vals) : message.imu_vals;
        return object;
    };

    LegBoardPacket2.prototype.toJSON = function() {
        return LegBoardPacket2.toObject(this, $protobuf.util.toJSONOptions);
    };

    LegBoardPacket2.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/LegBoardPacket2";
    };

    return LegBoardPacket2;
})();

$root.ControlSignals = (function() {

    var ControlSignals = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    ControlSignals.prototype.state = 0;
    ControlSignals.prototype.supervisory_control_mode = 0;
    ControlSignals.prototype.control_guard_trigger = 0;
    ControlSignals.prototype.supervisory_control_setpoint = 0;
    ControlSignals.prototype.cable_length = 0;
    ControlSignals.prototype.is_excessive_yaw = false;
    ControlSignals.prototype.is_control_skip = false;

    ControlSignals.create = function(properties) {
        return new ControlSignals(properties);
    };

    ControlSignals.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.state != null && $Object.hasOwnProperty.call(message, "state"))
            writer.uint32(16).uint32(message.state);
        if (message.supervisory_control_mode != null && $Object.hasOwnProperty.call(message, "supervisory_control_mode"))
            writer.uint32(24).uint32(message.supervisory_control_mode);
        if (message.control_guard_trigger != null && $Object.hasOwnProperty.call(message, "control_guard_trigger"))
            writer.uint32(32).uint32(message.control_guard_trigger);
        if (message.supervisory_control_setpoint != null && $Object.hasOwnProperty.call(message, "supervisory_control_setpoint"))
            writer.uint32(45).float(message.supervisory_control_setpoint);
        if (message.cable_length != null && $Object.hasOwnProperty.call(message, "cable_length"))
            writer.uint32(53).float(message.cable_length);
        if (message.is_excessive_yaw != null && $Object.hasOwnProperty.call(message, "is_excessive_yaw"))
            writer.uint32(56).bool(message.is_excessive_yaw);
        if (message.is_control_skip != null && $Object.hasOwnProperty.call(message, "is_control_skip"))
            writer.uint32(64).bool(message.is_control_skip);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    ControlSignals.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    ControlSignals.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ControlSignals();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.state = reader.uint32();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.supervisory_control_mode = reader.uint32();
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    message.control_guard_trigger = reader.uint32();
                    continue;
                }
            case 5: {
                    if (wireType !== 5)
                        break;
                    message.supervisory_control_setpoint = reader.float();
                    continue;
                }
            case 6: {
                    if (wireType !== 5)
                        break;
                    message.cable_length = reader.float();
                    continue;
                }
            case 7: {
                    if (wireType !== 0)
                        break;
                    message.is_excessive_yaw = reader.bool();
                    continue;
                }
            case 8: {
                    if (wireType !== 0)
                        break;
                    message.is_control_skip = reader.bool();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ControlSignals.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    ControlSignals.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.state != null && $Object.hasOwnProperty.call(message, "state"))
            if (!$util.isInteger(message.state))
                return "state: integer expected";
        if (message.supervisory_control_mode != null && $Object.hasOwnProperty.call(message, "supervisory_control_mode"))
            if (!$util.isInteger(message.supervisory_control_mode))
                return "supervisory_control_mode: integer expected";
        if (message.control_guard_trigger != null && $Object.hasOwnProperty.call(message, "control_guard_trigger"))
            if (!$util.isInteger(message.control_guard_trigger))
                return "control_guard_trigger: integer expected";
        if (message.supervisory_control_setpoint != null && $Object.hasOwnProperty.call(message, "supervisory_control_setpoint"))
            if (typeof message.supervisory_control_setpoint !== "number")
                return "supervisory_control_setpoint: number expected";
        if (message.cable_length != null && $Object.hasOwnProperty.call(message, "cable_length"))
            if (typeof message.cable_length !== "number")
                return "cable_length: number expected";
        if (message.is_excessive_yaw != null && $Object.hasOwnProperty.call(message, "is_excessive_yaw"))
            if (typeof message.is_excessive_yaw !== "boolean")
                return "is_excessive_yaw: boolean expected";
        if (message.is_control_skip != null && $Object.hasOwnProperty.call(message, "is_control_skip"))
            if (typeof message.is_control_skip !== "boolean")
                return "is_control_skip: boolean expected";
        return null;
    };

    ControlSignals.fromObject = function (object, _depth) {
        if (object instanceof $root.ControlSignals)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ControlSignals: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ControlSignals();
        if (object.state != null)
            message.state = object.state >>> 0;
        if (object.supervisory_control_mode != null)
            message.supervisory_control_mode = object.supervisory_control_mode >>> 0;
        if (object.control_guard_trigger != null)
            message.control_guard_trigger = object.control_guard_trigger >>> 0;
        if (object.supervisory_control_setpoint != null)
            message.supervisory_control_setpoint = $Number(object.supervisory_control_setpoint);
        if (object.cable_length != null)
            message.cable_length = $Number(object.cable_length);
        if (object.is_excessive_yaw != null)
            message.is_excessive_yaw = $Boolean(object.is_excessive_yaw);
        if (object.is_control_skip != null)
            message.is_control_skip = $Boolean(object.is_control_skip);
        return message;
    };

    ControlSignals.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.state = 0;
            object.supervisory_control_mode = 0;
            object.control_guard_trigger = 0;
            object.supervisory_control_setpoint = 0;
            object.cable_length = 0;
            object.is_excessive_yaw = false;
            object.is_control_skip = false;
        }
        if (message.state != null && $Object.hasOwnProperty.call(message, "state"))
            object.state = message.state;
        if (message.supervisory_control_mode != null && $Object.hasOwnProperty.call(message, "supervisory_control_mode"))
            object.supervisory_control_mode = message.supervisory_control_mode;
        if (message.control_guard_trigger != null && $Object.hasOwnProperty.call(message, "control_guard_trigger"))
            object.control_guard_trigger = message.control_guard_trigger;
        if (message.supervisory_control_setpoint != null && $Object.hasOwnProperty.call(message, "supervisory_control_setpoint"))
            object.supervisory_control_setpoint = options.json && !$isFinite(message.supervisory_control_setpoint) ? $String(message.supervisory_control_setpoint) : message.supervisory_control_setpoint;
        if (message.cable_length != null && $Object.hasOwnProperty.call(message, "cable_length"))
            object.cable_length = options.json && !$isFinite(message.cable_length) ? $String(message.cable_length) : message.cable_length;
        if (message.is_excessive_yaw != null && $Object.hasOwnProperty.call(message, "is_excessive_yaw"))
            object.is_excessive_yaw = message.is_excessive_yaw;
        if (message.is_control_skip != null && $Object.hasOwnProperty.call(message, "is_control_skip"))
            object.is_control_skip = message.is_control_skip;
        return object;
    };

    ControlSignals.prototype.toJSON = function() {
        return ControlSignals.toObject(this, $protobuf.util.toJSONOptions);
    };

    ControlSignals.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ControlSignals";
    };

    return ControlSignals;
})();

$root.ControlSignalsPacket = (function() {

    var ControlSignalsPacket = function (properties) {
        this.control_signals = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    ControlSignalsPacket.prototype.control_signals = $util.emptyArray;

    ControlSignalsPacket.create = function(properties) {
        return new ControlSignalsPacket(properties);
    };

    ControlSignalsPacket.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.control_signals != null && message.control_signals.length)
            for (var i = 0; i < message.control_signals.length; ++i)
                $root.ControlSignals.encode(message.control_signals[i], writer.uint32(18).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    ControlSignalsPacket.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    ControlSignalsPacket.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ControlSignalsPacket();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 2: {
                    if (wireType !== 2)
                        break;
                    if (!(message.control_signals && message.control_signals.length))
                        message.control_signals = [];
                    message.control_signals.push($root.ControlSignals.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ControlSignalsPacket.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    ControlSignalsPacket.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.control_signals != null && $Object.hasOwnProperty.call(message, "control_signals")) {
            if (!$Array.isArray(message.control_signals))
                return "control_signals: array expected";
            for (var i = 0; i < message.control_signals.length; ++i) {
                var error = $root.ControlSignals.verify(message.control_signals[i], _depth + 1);
                if (error)
                    return "control_signals." + error;
            }
        }
        return null;
    };

    ControlSignalsPacket.fromObject = function (object, _depth) {
        if (object instanceof $root.ControlSignalsPacket)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ControlSignalsPacket: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ControlSignalsPacket();
        if (object.control_signals) {
            if (!$Array.isArray(object.control_signals))
                throw $TypeError(".ControlSignalsPacket.control_signals: array expected");
            message.control_signals = $Array(object.control_signals.length);
            for (var i = 0; i < object.control_signals.length; ++i) {
                if (!$util.isObject(object.control_signals[i]))
                    throw $TypeError(".ControlSignalsPacket.control_signals: object expected");
                message.control_signals[i] = $root.ControlSignals.fromObject(object.control_signals[i], _depth + 1);
            }
        }
        return message;
    };

    ControlSignalsPacket.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults)
            object.control_signals = [];
        if (message.control_signals && message.control_signals.length) {
            object.control_signals = $Array(message.control_signals.length);
            for (var j = 0; j < message.control_signals.length; ++j)
                object.control_signals[j] = $root.ControlSignals.toObject(message.control_signals[j], options, _depth + 1);
        }
        return object;
    };

    ControlSignalsPacket.prototype.toJSON = function() {
        return ControlSignalsPacket.toObject(this, $protobuf.util.toJSONOptions);
    };

    ControlSignalsPacket.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ControlSignalsPacket";
    };

    return ControlSignalsPacket;
})();

$root.GaitSenseStats = (function() {

    var GaitSenseStats = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    GaitSenseStats.prototype.gd_steps_count = 0;
    GaitSenseStats.prototype.gd_total_distance = 0;
    GaitSenseStats.prototype.gd_mean_velocity = 0;
    GaitSenseStats.prototype.gd_total_walking_time = 0;
    GaitSenseStats.prototype.gd_mean_stride_period = 0;
    GaitSenseStats.prototype.gd_mean_stride_length = 0;
    GaitSenseStats.prototype.gd_max_assistance_force = 0;
    GaitSenseStats.prototype.gd_max_ankle_range_of_motion = 0;
    GaitSenseStats.prototype.gd_mean_ankle_range_of_motion = 0;
    GaitSenseStats.prototype.gd_mean_assistance_force = 0;
    GaitSenseStats.prototype.gd_upstairs_steps_count = 0;
    GaitSenseStats.prototype.gd_downstairs_steps_count = 0;
    GaitSenseStats.prototype.gd_steps_count_w_assistance = 0;
    GaitSenseStats.prototype.gd_normality = 0;
    GaitSenseStats.prototype.gd_symmetry = 0;
    GaitSenseStats.prototype.gd_inst_stride_length = 0;
    GaitSenseStats.prototype.gd_inst_max_stride_length = 0;
    GaitSenseStats.prototype.gd_inst_mean_stride_length = 0;
    GaitSenseStats.prototype.gd_inst_stride_period = 0;
    GaitSenseStats.prototype.gd_inst_max_stride_period = 0;
    GaitSenseStats.prototype.gd_inst_mean_stride_period = 0;
    GaitSenseStats.prototype.gd_inst_ankle_range_of_motion = 0;
    GaitSenseStats.prototype.gd_inst_max_ankle_range_of_motion = 0;
    GaitSenseStats.prototype.gd_inst_mean_ankle_range_of_motion = 0;
    GaitSenseStats.prototype.gd_inst_assistance_force = 0;
    GaitSenseStats.prototype.gd_inst_max_assistance_force = 0;
    GaitSenseStats.prototype.gd_inst_mean_assistance_force = 0;
    GaitSenseStats.prototype.gd_inst_stairs_type = 0;

    GaitSenseStats.create = function(properties) {
        return new GaitSenseStats(properties);
    };

    GaitSenseStats.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.gd_steps_count != null && $Object.hasOwnProperty.call(message, "gd_steps_count"))
            writer.uint32(40).uint32(message.gd_steps_count);
        if (message.gd_total_distance != null && $Object.hasOwnProperty.call(message, "gd_total_distance"))
            writer.uint32(53).float(message.gd_total_distance);
        if (message.gd_mean_velocity != null && $Object.hasOwnProperty.call(message, "gd_mean_velocity"))
            writer.uint32(61).float(message.gd_mean_velocity);
        if (message.gd_total_walking_time != null && $Object.hasOwnProperty.call(message, "gd_total_walking_time"))
            writer.uint32(69).float(message.gd_total_walking_time);
        if (message.gd_mean_stride_period != null && $Object.hasOwnProperty.call(message, "gd_mean_stride_period"))
            writer.uint32(77).float(message.gd_mean_stride_period);
        if (message.gd_mean_stride_length != null && $Object.hasOwnProperty.call(message, "gd_mean_stride_length"))
            writer.uint32(85).float(message.gd_mean_stride_length);
        if (message.gd_max_assistance_force != null && $Object.hasOwnProperty.call(message, "gd_max_assistance_force"))
            writer.uint32(93).float(message.gd_max_assistance_force);
        if (message.gd_max_ankle_range_of_motion != null && $Object.hasOwnProperty.call(message, "gd_max_ankle_range_of_motion"))
            writer.uint32(101).float(message.gd_max_ankle_range_of_motion);
        if (message.gd_mean_ankle_range_of_motion != null && $Object.hasOwnProperty.call(message, "gd_mean_ankle_range_of_motion"))
            writer.uint32(109).float(message.gd_mean_ankle_range_of_motion);
        if (message.gd_mean_assistance_force != null && $Object.hasOwnProperty.call(message, "gd_mean_assistance_force"))
            writer.uint32(117).float(message.gd_mean_assistance_force);
        if (message.gd_upstairs_steps_count != null && $Object.hasOwnProperty.call(message, "gd_upstairs_steps_count"))
            writer.uint32(120).uint32(message.gd_upstairs_steps_count);
        if (message.gd_downstairs_steps_count != null && $Object.hasOwnProperty.call(message, "gd_downstairs_steps_count"))
            writer.uint32(128).uint32(message.gd_downstairs_steps_count);
        if (message.gd_steps_count_w_assistance != null && $Object.hasOwnProperty.call(message, "gd_steps_count_w_assistance"))
            writer.uint32(136).uint32(message.gd_steps_count_w_assistance);
        if (message.gd_normality != null && $Object.hasOwnProperty.call(message, "gd_normality"))
            writer.uint32(245).float(message.gd_normality);
        if (message.gd_symmetry != null && $Object.hasOwnProperty.call(message, "gd_symmetry"))
            writer.uint32(253).float(message.gd_symmetry);
        if (message.gd_inst_stride_length != null && $Object.hasOwnProperty.call(message, "gd_inst_stride_length"))
            writer.uint32(485).float(message.gd_inst_stride_length);
        if (message.gd_inst_max_stride_length != null && $Object.hasOwnProperty.call(message, "gd_inst_max_stride_length"))
            writer.uint32(493).float(message.gd_inst_max_stride_length);
        if (message.gd_inst_mean_stride_length != null && $Object.hasOwnProperty.call(message, "gd_inst_mean_stride_length"))
            writer.uint32(501).float(message.gd_inst_mean_stride_length);
        if (message.gd_inst_stride_period != null && $Object.hasOwnProperty.call(message, "gd_inst_stride_period"))
            writer.uint32(509).float(message.gd_inst_stride_period);
        if (message.gd_inst_max_stride_period != null && $Object.hasOwnProperty.call(message, "gd_inst_max_stride_period"))
            writer.uint32(517).float(message.gd_inst_max_stride_period);
        if (message.gd_inst_mean_stride_period != null && $Object.hasOwnProperty.call(message, "gd_inst_mean_stride_period"))
            writer.uint32(525).float(message.gd_inst_mean_stride_period);
        if (message.gd_inst_ankle_range_of_motion != null && $Object.hasOwnProperty.call(message, "gd_inst_ankle_range_of_motion"))
            writer.uint32(533).float(message.gd_inst_ankle_range_of_motion);
        if (message.gd_inst_max_ankle_range_of_motion != null && $Object.hasOwnProperty.call(message, "gd_inst_max_ankle_range_of_motion"))
            writer.uint32(541).float(message.gd_inst_max_ankle_range_of_motion);
        if (message.gd_inst_mean_ankle_range_of_motion != null && $Object.hasOwnProperty.call(message, "gd_inst_mean_ankle_range_of_motion"))
            writer.uint32(549).float(message.gd_inst_mean_ankle_range_of_motion);
        if (message.gd_inst_assistance_force != null && $Object.hasOwnProperty.call(message, "gd_inst_assistance_force"))
            writer.uint32(557).float(message.gd_inst_assistance_force);
        if (message.gd_inst_max_assistance_force != null && $Object.hasOwnProperty.call(message, "gd_inst_max_assistance_force"))
            writer.uint32(565).float(message.gd_inst_max_assistance_force);
        if (message.gd_inst_mean_assistance_force != null && $Object.hasOwnProperty.call(message, "gd_inst_mean_assistance_force"))
            writer.uint32(573).float(message.gd_inst_mean_assistance_force);
        if (message.gd_inst_stairs_type != null && $Object.hasOwnProperty.call(message, "gd_inst_stairs_type"))
            writer.uint32(576).uint32(message.gd_inst_stairs_type);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    GaitSenseStats.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    GaitSenseStats.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.GaitSenseStats();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 5: {
                    if (wireType !== 0)
                        break;
                    message.gd_steps_count = reader.uint32();
                    continue;
                }
            case 6: {
                    if (wireType !== 5)
                        break;
                    message.gd_total_distance = reader.float();
                    continue;
                }
            case 7: {
                    if (wireType !== 5)
                        break;
                    message.gd_mean_velocity = reader.float();
                    continue;
                }
            case 8: {
                    if (wireType !== 5)
                        break;
                    message.gd_total_walking_time = reader.float();
                    continue;
                }
            case 9: {
                    if (wireType !== 5)
                        break;
                    message.gd_mean_stride_period = reader.float();
                    continue;
                }
            case 10: {
                    if (wireType !== 5)
                        break;
                    message.gd_mean_stride_length = reader.float();
                    continue;
                }
            case 11: {
                    if (wireType !== 5)
                        break;
                    message.gd_max_assistance_force = reader.float();
                    continue;
                }
            case 12: {
                    if (wireType !== 5)
                        break;
                    message.gd_max_ankle_range_of_motion = reader.float();
                    continue;
                }
            case 13: {
                    if (wireType !== 5)
                        break;
                    message.gd_mean_ankle_range_of_motion = reader.float();
                    continue;
                }
            case 14: {
                    if (wireType !== 5)
                        break;
                    message.gd_mean_assistance_force = reader.float();
                    continue;
                }
            case 15: {
                    if (wireType !== 0)
                        break;
                    message.gd_upstairs_steps_count = reader.uint32();
                    continue;
                }
            case 16: {
                    if (wireType !== 0)
                        break;
                    message.gd_downstairs_steps_count = reader.uint32();
                    continue;
                }
            case 17: {
                    if (wireType !== 0)
                        break;
                    message.gd_steps_count_w_assistance = reader.uint32();
                    continue;
                }
            case 30: {
                    if (wireType !== 5)
                        break;
                    message.gd_normality = reader.float();
                    continue;
                }
            case 31: {
                    if (wireType !== 5)
                        break;
                    message.gd_symmetry = reader.float();
                    continue;
                }
            case 60: {
                    if (wireType !== 5)
                        break;
                    message.gd_inst_stride_length = reader.float();
                    continue;
                }
            case 61: {
                    if (wireType !== 5)
                        break;
                    message.gd_inst_max_stride_length = reader.float();
                    continue;
                }
            case 62: {
                    if (wireType !== 5)
                        break;
                    message.gd_inst_mean_stride_length = reader.float();
                    continue;
                }
            case 63: {
                    if (wireType !== 5)
                        break;
                    message.gd_inst_stride_period = reader.float();
                    continue;
                }
            case 64: {
                    if (wireType !== 5)
                        break;
                    message.gd_inst_max_stride_period = reader.float();
                    continue;
                }
            case 65: {
                    if (wireType !== 5)
                        break;
                    message.gd_inst_mean_stride_period = reader.float();
                    continue;
                }
            case 66: {
                    if (wireType !== 5)
                        break;
                    message.gd_inst_ankle_range_of_motion = reader.float();
                    continue;
                }
            case 67: {
                    if (wireType !== 5)
                        break;
                    message.gd_inst_max_ankle_range_of_motion = reader.float();
                    continue;
                }
            case 68: {
                    if (wireType !== 5)
                        break;
                    message.gd_inst_mean_ankle_range_of_motion = reader.float();
                    continue;
                }
            case 69: {
                    if (wireType !== 5)
                        break;
                    message.gd_inst_assistance_force = reader.float();
                    continue;
                }
            case 70: {
                    if (wireType !== 5)
                        break;
                    message.gd_inst_max_assistance_force = reader.float();
                    continue;
                }
            case 71: {
                    if (wireType !== 5)
                        break;
                    message.gd_inst_mean_assistance_force = reader.float();
                    continue;
                }
            case 72: {
                    if (wireType !== 0)
                        break;
                    message.gd_inst_stairs_type = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    GaitSenseStats.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    GaitSenseStats.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.gd_steps_count != null && $Object.hasOwnProperty.call(message, "gd_steps_count"))
            if (!$util.isInteger(message.gd_steps_count))
                return "gd_steps_count: integer expected";
        if (message.gd_total_distance != null && $Object.hasOwnProperty.call(message, "gd_total_distance"))
            if (typeof message.gd_total_distance !== "number")
                return "gd_total_distance: number expected";
        if (message.gd_mean_velocity != null && $Object.hasOwnProperty.call(message, "gd_mean_velocity"))
            if (typeof message.gd_mean_velocity !== "number")
                return "gd_mean_velocity: number expected";
        if (message.gd_total_walking_time != null && $Object.hasOwnProperty.call(message, "gd_total_walking_time"))
            if (typeof message.gd_total_walking_time !== "number")
                return "gd_total_walking_time: number expected";
        if (message.gd_mean_stride_period != null && $Object.hasOwnProperty.call(message, "gd_mean_stride_period"))
            if (typeof message.gd_mean_stride_period !== "number")
                return "gd_mean_stride_period: number expected";
        if (message.gd_mean_stride_length != null && $Object.hasOwnProperty.call(message, "gd_mean_stride_length"))
            if (typeof message.gd_mean_stride_length !== "number")
                return "gd_mean_stride_length: number expected";
        if (message.gd_max_assistance_force != null && $Object.hasOwnProperty.call(message, "gd_max_assistance_force"))
            if (typeof message.gd_max_assistance_force !== "number")
                return "gd_max_assistance_force: number expected";
        if (message.gd_max_ankle_range_of_motion != null && $Object.hasOwnProperty.call(message, "gd_max_ankle_range_of_motion"))
            if (typeof message.gd_max_ankle_range_of_motion !== "number")
                return "gd_max_ankle_range_of_motion: number expected";
        if (message.gd_mean_ankle_range_of_motion != null && $Object.hasOwnProperty.call(message, "gd_mean_ankle_range_of_motion"))
            if (typeof message.gd_mean_ankle_range_of_motion !== "number")
                return "gd_mean_ankle_range_of_motion: number expected";
        if (message.gd_mean_assistance_force != null && $Object.hasOwnProperty.call(message, "gd_mean_assistance_force"))
            if (typeof message.gd_mean_assistance_force !== "number")
                return "gd_mean_assistance_force: number expected";
        if (message.gd_upstairs_steps_count != null && $Object.hasOwnProperty.call(message, "gd_upstairs_steps_count"))
            if (!$util.isInteger(message.gd_upstairs_steps_count))
                return "gd_upstairs_steps_count: integer expected";
        if (message.gd_downstairs_steps_count != null && $Object.hasOwnProperty.call(message, "gd_downstairs_steps_count"))
            if (!$util.isInteger(message.gd_downstairs_steps_count))
                return "gd_downstairs_steps_count: integer expected";
        if (message.gd_steps_count_w_assistance != null && $Object.hasOwnProperty.call(message, "gd_steps_count_w_assistance"))
            if (!$util.isInteger(message.gd_steps_count_w_assistance))
                return "gd_steps_count_w_assistance: integer expected";
        if (message.gd_normality != null && $Object.hasOwnProperty.call(message, "gd_normality"))
            if (typeof message.gd_normality !== "number")
                return "gd_normality: number expected";
        if (message.gd_symmetry != null && $Object.hasOwnProperty.call(message, "gd_symmetry"))
            if (typeof message.gd_symmetry !== "number")
                return "gd_symmetry: number expected";
        if (message.gd_inst_stride_length != null && $Object.hasOwnProperty.call(message, "gd_inst_stride_length"))
            if (typeof message.gd_inst_stride_length !== "number")
                return "gd_inst_stride_length: number expected";
        if (message.gd_inst_max_stride_length != null && $Object.hasOwnProperty.call(message, "gd_inst_max_stride_length"))
            if (typeof message.gd_inst_max_stride_length !== "number")
                return "gd_inst_max_stride_length: number expected";
        if (message.gd_inst_mean_stride_length != null && $Object.hasOwnProperty.call(message, "gd_inst_mean_stride_length"))
            if (typeof message.gd_inst_mean_stride_length !== "number")
                return "gd_inst_mean_stride_length: number expected";
        if (message.gd_inst_stride_period != null && $Object.hasOwnProperty.call(message, "gd_inst_stride_period"))
            if (typeof message.gd_inst_stride_period !== "number")
                return "gd_inst_stride_period: number expected";
        if (message.gd_inst_max_stride_period != null && $Object.hasOwnProperty.call(message, "gd_inst_max_stride_period"))
            if (typeof message.gd_inst_max_stride_period !== "number")
                return "gd_inst_max_stride_period: number expected";
        if (message.gd_inst_mean_stride_period != null && $Object.hasOwnProperty.call(message, "gd_inst_mean_stride_period"))
            if (typeof message.gd_inst_mean_stride_period !== "number")
                return "gd_inst_mean_stride_period: number expected";
        if (message.gd_inst_ankle_range_of_motion != null && $Object.hasOwnProperty.call(message, "gd_inst_ankle_range_of_motion"))
            if (typeof message.gd_inst_ankle_range_of_motion !== "number")
                return "gd_inst_ankle_range_of_motion: number expected";
        if (message.gd_inst_max_ankle_range_of_motion != null && $Object.hasOwnProperty.call(message, "gd_inst_max_ankle_range_of_motion"))
            if (typeof message.gd_inst_max_ankle_range_of_motion !== "number")
                return "gd_inst_max_ankle_range_of_motion: number expected";
        if (message.gd_inst_mean_ankle_range_of_motion != null && $Object.hasOwnProperty.call(message, "gd_inst_mean_ankle_range_of_motion"))
            if (typeof message.gd_inst_mean_ankle_range_of_motion !== "number")
                return "gd_inst_mean_ankle_range_of_motion: number expected";
        if (message.gd_inst_assistance_force != null && $Object.hasOwnProperty.call(message, "gd_inst_assistance_force"))
            if (typeof message.gd_inst_assistance_force !== "number")
                return "gd_inst_assistance_force: number expected";
        if (message.gd_inst_max_assistance_force != null && $Object.hasOwnProperty.call(message, "gd_inst_max_assistance_force"))
            if (typeof message.gd_inst_max_assistance_force !== "number")
                return "gd_inst_max_assistance_force: number expected";
        if (message.gd_inst_mean_assistance_force != null && $Object.hasOwnProperty.call(message, "gd_inst_mean_assistance_force"))
            if (typeof message.gd_inst_mean_assistance_force !== "number")
                return "gd_inst_mean_assistance_force: number expected";
        if (message.gd_inst_stairs_type != null && $Object.hasOwnProperty.call(message, "gd_inst_stairs_type"))
            if (!$util.isInteger(message.gd_inst_stairs_type))
                return "gd_inst_stairs_type: integer expected";
        return null;
    };

    GaitSenseStats.fromObject = function (object, _depth) {
        if (object instanceof $root.GaitSenseStats)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".GaitSenseStats: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.GaitSenseStats();
        if (object.gd_steps_count != null)
            message.gd_steps_count = object.gd_steps_count >>> 0;
        if (object.gd_total_distance != null)
            message.gd_total_distance = $Number(object.gd_total_distance);
        if (object.gd_mean_velocity != null)
            message.gd_mean_velocity = $Number(object.gd_mean_velocity);
        if (object.gd_total_walking_time != null)
            message.gd_total_walking_time = $Number(object.gd_total_walking_time);
        if (object.gd_mean_stride_period != null)
            message.gd_mean_stride_period = $Number(object.gd_mean_stride_period);
        if (object.gd_mean_stride_length != null)
            message.gd_mean_stride_length = $Number(object.gd_mean_stride_length);
        if (object.gd_max_assistance_force != null)
            message.gd_max_assistance_force = $Number(object.gd_max_assistance_force);
        if (object.gd_max_ankle_range_of_motion != null)
            message.gd_max_ankle_range_of_motion = $Number(object.gd_max_ankle_range_of_motion);
        if (object.gd_mean_ankle_range_of_motion != null)
            message.gd_mean_ankle_range_of_motion = $Number(object.gd_mean_ankle_range_of_motion);
        if (object.gd_mean_assistance_force != null)
            message.gd_mean_assistance_force = $Number(object.gd_mean_assistance_force);
        if (object.gd_upstairs_steps_count != null)
            message.gd_upstairs_steps_count = object.gd_upstairs_steps_count >>> 0;
        if (object.gd_downstairs_steps_count != null)
            message.gd_downstairs_steps_count = object.gd_downstairs_steps_count >>> 0;
        if (object.gd_steps_count_w_assistance != null)
            message.gd_steps_count_w_assistance = object.gd_steps_count_w_assistance >>> 0;
        if (object.gd_normality != null)
            message.gd_normality = $Number(object.gd_normality);
        if (object.gd_symmetry != null)
            message.gd_symmetry = $Number(object.gd_symmetry);
        if (object.gd_inst_stride_length != null)
            message.gd_inst_stride_length = $Number(object.gd_inst_stride_length);
        if (object.gd_inst_max_stride_length != null)
            message.gd_inst_max_stride_length = $Number(object.gd_inst_max_stride_length);
        if (object.gd_inst_mean_stride_length != null)
            message.gd_inst_mean_stride_length = $Number(object.gd_inst_mean_stride_length);
        if (object.gd_inst_stride_period != null)
            message.gd_inst_stride_period = $Number(object.gd_inst_stride_period);
        if (object.gd_inst_max_stride_period != null)
            message.gd_inst_max_stride_period = $Number(object.gd_inst_max_stride_period);
        if (object.gd_inst_mean_stride_period != null)
            message.gd_inst_mean_stride_period = $Number(object.gd_inst_mean_stride_period);
        if (object.gd_inst_ankle_range_of_motion != null)
            message.gd_inst_ankle_range_of_motion = $Number(object.gd_inst_ankle_range_of_motion);
        if (object.gd_inst_max_ankle_range_of_motion != null)
            message.gd_inst_max_ankle_range_of_motion = $Number(object.gd_inst_max_ankle_range_of_motion);
        if (object.gd_inst_mean_ankle_range_of_motion != null)
            message.gd_inst_mean_ankle_range_of_motion = $Number(object.gd_inst_mean_ankle_range_of_motion);
        if (object.gd_inst_assistance_force != null)
            message.gd_inst_assistance_force = $Number(object.gd_inst_assistance_force);
        if (object.gd_inst_max_assistance_force != null)
            message.gd_inst_max_assistance_force = $Number(object.gd_inst_max_assistance_force);
        if (object.gd_inst_mean_assistance_force != null)
            message.gd_inst_mean_assistance_force = $Number(object.gd_inst_mean_assistance_force);
        if (object.gd_inst_stairs_type != null)
            message.gd_inst_stairs_type = object.gd_inst_stairs_type >>> 0;
        return message;
    };

    GaitSenseStats.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.gd_steps_count = 0;
            object.gd_total_distance = 0;
            object.gd_mean_velocity = 0;
            object.gd_total_walking_time = 0;
            object.gd_mean_stride_period = 0;
            object.gd_mean_stride_length = 0;
            object.gd_max_assistance_force = 0;
            object.gd_max_ankle_range_of_motion = 0;
            object.gd_mean_ankle_range_of_motion = 0;
            object.gd_mean_assistance_force = 0;
            object.gd_upstairs_steps_count = 0;
            object.gd_downstairs_steps_count = 0;
            object.gd_steps_count_w_assistance = 0;
            object.gd_normality = 0;
            object.gd_symmetry = 0;
            object.gd_inst_stride_length = 0;
            object.gd_inst_max_stride_length = 0;
            object.gd_inst_mean_stride_length = 0;
            object.gd_inst_stride_period = 0;
            object.gd_inst_max_stride_period = 0;
            object.gd_inst_mean_stride_period = 0;
            object.gd_inst_ankle_range_of_motion = 0;
            object.gd_inst_max_ankle_range_of_motion = 0;
            object.gd_inst_mean_ankle_range_of_motion = 0;
            object.gd_inst_assistance_force = 0;
            object.gd_inst_max_assistance_force = 0;
            object.gd_inst_mean_assistance_force = 0;
            object.gd_inst_stairs_type = 0;
        }
        if (message.gd_steps_count != null && $Object.hasOwnProperty.call(message, "gd_steps_count"))
            object.gd_steps_count = message.gd_steps_count;
        if (message.gd_total_distance != null && $Object.hasOwnProperty.call(message, "gd_total_distance"))
            object.gd_total_distance = options.json && !$isFinite(message.gd_total_distance) ? $String(message.gd_total_distance) : message.gd_total_distance;
        if (message.gd_mean_velocity != null && $Object.hasOwnProperty.call(message, "gd_mean_velocity"))
            object.gd_mean_velocity = options.json && !$isFinite(message.gd_mean_velocity) ? $String(message.gd_mean_velocity) : message.gd_mean_velocity;
        if (message.gd_total_walking_time != null && $Object.hasOwnProperty.call(message, "gd_total_walking_time"))
            object.gd_total_walking_time = options.json && !$isFinite(message.gd_total_walking_time) ? $String(message.gd_total_walking_time) : message.gd_total_walking_time;
        if (message.gd_mean_stride_period != null && $Object.hasOwnProperty.call(message, "gd_mean_stride_period"))
            object.gd_mean_stride_period = options.json && !$isFinite(message.gd_mean_stride_period) ? $String(message.gd_mean_stride_period) : message.gd_mean_stride_period;
        if (message.gd_mean_stride_length != null && $Object.hasOwnProperty.call(message, "gd_mean_stride_length"))
            object.gd_mean_stride_length = options.json && !$isFinite(message.gd_mean_stride_length) ? $String(message.gd_mean_stride_length) : message.gd_mean_stride_length;
        if (message.gd_max_assistance_force != null && $Object.hasOwnProperty.call(message, "gd_max_assistance_force"))
            object.gd_max_assistance_force = options.json && !$isFinite(message.gd_max_assistance_force) ? $String(message.gd_max_assistance_force) : message.gd_max_assistance_force;
        if (message.gd_max_ankle_range_of_motion != null && $Object.hasOwnProperty.call(message, "gd_max_ankle_range_of_motion"))
            object.gd_max_ankle_range_of_motion = options.json && !$isFinite(message.gd_max_ankle_range_of_motion) ? $String(message.gd_max_ankle_range_of_motion) : message.gd_max_ankle_range_of_motion;
        if (message.gd_mean_ankle_range_of_motion != null && $Object.hasOwnProperty.call(message, "gd_mean_ankle_range_of_motion"))
            object.gd_mean_ankle_range_of_motion = options.json && !$isFinite(message.gd_mean_ankle_range_of_motion) ? $String(message.gd_mean_ankle_range_of_motion) : message.gd_mean_ankle_range_of_motion;
        if (message.gd_mean_assistance_force != null && $Object.hasOwnProperty.call(message, "gd_mean_assistance_force"))
            object.gd_mean_assistance_force = options.json && !$isFinite(message.gd_mean_assistance_force) ? $String(message.gd_mean_assistance_force) : message.gd_mean_assistance_force;
        if (message.gd_upstairs_steps_count != null && $Object.hasOwnProperty.call(message, "gd_upstairs_steps_count"))
            object.gd_upstairs_steps_count = message.gd_upstairs_steps_count;
        if (message.gd_downstairs_steps_count != null && $Object.hasOwnProperty.call(message, "gd_downstairs_steps_count"))
            object.gd_downstairs_steps_count = message.gd_downstairs_steps_count;
        if (message.gd_steps_count_w_assistance != null && $Object.hasOwnProperty.call(message, "gd_steps_count_w_assistance"))
            object.gd_steps_count_w_assistance = message.gd_steps_count_w_assistance;
        if (message.gd_normality != null && $Object.hasOwnProperty.call(message, "gd_normality"))
            object.gd_normality = options.json && !$isFinite(message.gd_normality) ? $String(message.gd_normality) : message.gd_normality;
        if (message.gd_symmetry != null && $Object.hasOwnProperty.call(message, "gd_symmetry"))
            object.gd_symmetry = options.json && !$isFinite(message.gd_symmetry) ? $String(message.gd_symmetry) : message.gd_symmetry;
        if (message.gd_inst_stride_length != null && $Object.hasOwnProperty.call(message, "gd_inst_stride_length"))
            object.gd_inst_stride_length = options.json && !$isFinite(message.gd_inst_stride_length) ? $String(message.gd_inst_stride_length) : message.gd_inst_stride_length;
        if (message.gd_inst_max_stride_length != null && $Object.hasOwnProperty.call(message, "gd_inst_max_stride_length"))
            object.gd_inst_max_stride_length = options.json && !$isFinite(message.gd_inst_max_stride_length) ? $String(message.gd_inst_max_stride_length) : message.gd_inst_max_stride_length;
        if (message.gd_inst_mean_stride_length != null && $Object.hasOwnProperty.call(message, "gd_inst_mean_stride_length"))
            object.gd_inst_mean_stride_length = options.json && !$isFinite(message.gd_inst_mean_stride_length) ? $String(message.gd_inst_mean_stride_length) : message.gd_inst_mean_stride_length;
        if (message.gd_inst_stride_period != null && $Object.hasOwnProperty.call(message, "gd_inst_stride_period"))
            object.gd_inst_stride_period = options.json && !$isFinite(message.gd_inst_stride_period) ? $String(message.gd_inst_stride_period) : message.gd_inst_stride_period;
        if (message.gd_inst_max_stride_period != null && $Object.hasOwnProperty.call(message, "gd_inst_max_stride_period"))
            object.gd_inst_max_stride_period = options.json && !$isFinite(message.gd_inst_max_stride_period) ? $String(message.gd_inst_max_stride_period) : message.gd_inst_max_stride_period;
        if (message.gd_inst_mean_stride_period != null && $Object.hasOwnProperty.call(message, "gd_inst_mean_stride_period"))
            object.gd_inst_mean_stride_period = options.json && !$isFinite(message.gd_inst_mean_stride_period) ? $String(message.gd_inst_mean_stride_period) : message.gd_inst_mean_stride_period;
        if (message.gd_inst_ankle_range_of_motion != null && $Object.hasOwnProperty.call(message, "gd_inst_ankle_range_of_motion"))
            object.gd_inst_ankle_range_of_motion = options.json && !$isFinite(message.gd_inst_ankle_range_of_motion) ? $String(message.gd_inst_ankle_range_of_motion) : message.gd_inst_ankle_range_of_motion;
        if (message.gd_inst_max_ankle_range_of_motion != null && $Object.hasOwnProperty.call(message, "gd_inst_max_ankle_range_of_motion"))
            object.gd_inst_max_ankle_range_of_motion = options.json && !$isFinite(message.gd_inst_max_ankle_range_of_motion) ? $String(message.gd_inst_max_ankle_range_of_motion) : message.gd_inst_max_ankle_range_of_motion;
        if (message.gd_inst_mean_ankle_range_of_motion != null && $Object.hasOwnProperty.call(message, "gd_inst_mean_ankle_range_of_motion"))
            object.gd_inst_mean_ankle_range_of_motion = options.json && !$isFinite(message.gd_inst_mean_ankle_range_of_motion) ? $String(message.gd_inst_mean_ankle_range_of_motion) : message.gd_inst_mean_ankle_range_of_motion;
        if (message.gd_inst_assistance_force != null && $Object.hasOwnProperty.call(message, "gd_inst_assistance_force"))
            object.gd_inst_assistance_force = options.json && !$isFinite(message.gd_inst_assistance_force) ? $String(message.gd_inst_assistance_force) : message.gd_inst_assistance_force;
        if (message.gd_inst_max_assistance_force != null && $Object.hasOwnProperty.call(message, "gd_inst_max_assistance_force"))
            object.gd_inst_max_assistance_force = options.json && !$isFinite(message.gd_inst_max_assistance_force) ? $String(message.gd_inst_max_assistance_force) : message.gd_inst_max_assistance_force;
        if (message.gd_inst_mean_assistance_force != null && $Object.hasOwnProperty.call(message, "gd_inst_mean_assistance_force"))
            object.gd_inst_mean_assistance_force = options.json && !$isFinite(message.gd_inst_mean_assistance_force) ? $String(message.gd_inst_mean_assistance_force) : message.gd_inst_mean_assistance_force;
        if (message.gd_inst_stairs_type != null && $Object.hasOwnProperty.call(message, "gd_inst_stairs_type"))
            object.gd_inst_stairs_type = message.gd_inst_stairs_type;
        return object;
    };

    GaitSenseStats.prototype.toJSON = function() {
        return GaitSenseStats.toObject(this, $protobuf.util.toJSONOptions);
    };

    GaitSenseStats.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/GaitSenseStats";
    };

    return GaitSenseStats;
})();

$root.GaitSensePacket = (function() {

    var GaitSensePacket = function (properties) {
        this.gait_sense_stats = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    GaitSensePacket.prototype.gait_sense_stats = $util.emptyArray;
    GaitSensePacket.prototype.rtc_session_start = 0;
    GaitSensePacket.prototype.rtc_session_end = 0;
    GaitSensePacket.prototype.session_file_total_ct = 0;
    GaitSensePacket.prototype.session_file_uploadable_ct = 0;

    GaitSensePacket.create = function(properties) {
        return new GaitSensePacket(properties);
    };

    GaitSensePacket.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.gait_sense_stats != null && message.gait_sense_stats.length)
            for (var i = 0; i < message.gait_sense_stats.length; ++i)
                $root.GaitSenseStats.encode(message.gait_sense_stats[i], writer.uint32(18).fork(), _depth + 1).ldelim();
        if (message.rtc_session_start != null && $Object.hasOwnProperty.call(message, "rtc_session_start"))
            writer.uint32(80).uint32(message.rtc_session_start);
        if (message.rtc_session_end != null && $Object.hasOwnProperty.call(message, "rtc_session_end"))
            writer.uint32(88).uint32(message.rtc_session_end);
        if (message.session_file_total_ct != null && $Object.hasOwnProperty.call(message, "session_file_total_ct"))
            writer.uint32(96).uint32(message.session_file_total_ct);
        if (message.session_file_uploadable_ct != null && $Object.hasOwnProperty.call(message, "session_file_uploadable_ct"))
            writer.uint32(104).uint32(message.session_file_uploadable_ct);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    GaitSensePacket.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    GaitSensePacket.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.GaitSensePacket();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 2: {
                    if (wireType !== 2)
                        break;
                    if (!(message.gait_sense_stats && message.gait_sense_stats.length))
                        message.gait_sense_stats = [];
                    message.gait_sense_stats.push($root.GaitSenseStats.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            case 10: {
                    if (wireType !== 0)
                        break;
                    message.rtc_session_start = reader.uint32();
                    continue;
                }
            case 11: {
                    if (wireType !== 0)
                        break;
                    message.rtc_session_end = reader.uint32();
                    continue;
                }
            case 12: {
                    if (wireType !== 0)
                        break;
                    message.session_file_total_ct = reader.uint32();
                    continue;
                }
            case 13: {
                    if (wireType !== 0)
                        break;
                    message.session_file_uploadable_ct = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    GaitSensePacket.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    GaitSensePacket.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.gait_sense_stats != null && $Object.hasOwnProperty.call(message, "gait_sense_stats")) {
            if (!$Array.isArray(message.gait_sense_stats))
                return "gait_sense_stats: array expected";
            for (var i = 0; i < message.gait_sense_stats.length; ++i) {
                var error = $root.GaitSenseStats.verify(message.gait_sense_stats[i], _depth + 1);
                if (error)
                    return "gait_sense_stats." + error;
            }
        }
        if (message.rtc_session_start != null && $Object.hasOwnProperty.call(message, "rtc_session_start"))
            if (!$util.isInteger(message.rtc_session_start))
                return "rtc_session_start: integer expected";
        if (message.rtc_session_end != null && $Object.hasOwnProperty.call(message, "rtc_session_end"))
            if (!$util.isInteger(message.rtc_session_end))
                return "rtc_session_end: integer expected";
        if (message.session_file_total_ct != null && $Object.hasOwnProperty.call(message, "session_file_total_ct"))
            if (!$util.isInteger(message.session_file_total_ct))
                return "session_file_total_ct: integer expected";
        if (message.session_file_uploadable_ct != null && $Object.hasOwnProperty.call(message, "session_file_uploadable_ct"))
            if (!$util.isInteger(message.session_file_uploadable_ct))
                return "session_file_uploadable_ct: integer expected";
        return null;
    };

    GaitSensePacket.fromObject = function (object, _depth) {
        if (object instanceof $root.GaitSensePacket)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".GaitSensePacket: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.GaitSensePacket();
        if (object.gait_sense_stats) {
            if (!$Array.isArray(object.gait_sense_stats))
                throw $TypeError(".GaitSensePacket.gait_sense_stats: array expected");
            message.gait_sense_stats = $Array(object.gait_sense_stats.length);
            for (var i = 0; i < object.gait_sense_stats.length; ++i) {
                if (!$util.isObject(object.gait_sense_stats[i]))
                    throw $TypeError(".GaitSensePacket.gait_sense_stats: object expected");
                message.gait_sense_stats[i] = $root.GaitSenseStats.fromObject(object.gait_sense_stats[i], _depth + 1);
            }
        }
        if (object.rtc_session_start != null)
            message.rtc_session_start = object.rtc_session_start >>> 0;
        if (object.rtc_session_end != null)
            message.rtc_session_end = object.rtc_session_end >>> 0;
        if (object.session_file_total_ct != null)
            message.session_file_total_ct = object.session_file_total_ct >>> 0;
        if (object.session_file_uploadable_ct != null)
            message.session_file_uploadable_ct = object.session_file_uploadable_ct >>> 0;
        return message;
    };

    GaitSensePacket.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults)
            object.gait_sense_stats = [];
        if (options.defaults) {
            object.rtc_session_start = 0;
            object.rtc_session_end = 0;
            object.session_file_total_ct = 0;
            object.session_file_uploadable_ct = 0;
        }
        if (message.gait_sense_stats && message.gait_sense_stats.length) {
            object.gait_sense_stats = $Array(message.gait_sense_stats.length);
            for (var j = 0; j < message.gait_sense_stats.length; ++j)
                object.gait_sense_stats[j] = $root.GaitSenseStats.toObject(message.gait_sense_stats[j], options, _depth + 1);
        }
        if (message.rtc_session_start != null && $Object.hasOwnProperty.call(message, "rtc_session_start"))
            object.rtc_session_start = message.rtc_session_start;
        if (message.rtc_session_end != null && $Object.hasOwnProperty.call(message, "rtc_session_end"))
            object.rtc_session_end = message.rtc_session_end;
        if (message.session_file_total_ct != null && $Object.hasOwnProperty.call(message, "session_file_total_ct"))
            object.session_file_total_ct = message.session_file_total_ct;
        if (message.session_file_uploadable_ct != null && $Object.hasOwnProperty.call(message, "session_file_uploadable_ct"))
            object.session_file_uploadable_ct = message.session_file_uploadable_ct;
        return object;
    };

    GaitSensePacket.prototype.toJSON = function() {
        return GaitSensePacket.toObject(this, $protobuf.util.toJSONOptions);
    };

    GaitSensePacket.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/GaitSensePacket";
    };

    return GaitSensePacket;
})();

$root.SpectrumCounter = (function() {

    var SpectrumCounter = function (properties) {
        this.ct_intervals = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    SpectrumCounter.prototype.spectrum_id = 0;
    SpectrumCounter.prototype.value_min = 0;
    SpectrumCounter.prototype.value_max = 0;
    SpectrumCounter.prototype.used_interval_counts = 0;
    SpectrumCounter.prototype.ct_lesserthan_min = 0;
    SpectrumCounter.prototype.ct_greaterthan_max = 0;
    SpectrumCounter.prototype.ct_intervals = $util.emptyArray;

    SpectrumCounter.create = function(properties) {
        return new SpectrumCounter(properties);
    };

    SpectrumCounter.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.spectrum_id != null && $Object.hasOwnProperty.call(message, "spectrum_id"))
            writer.uint32(8).uint32(message.spectrum_id);
        if (message.value_min != null && $Object.hasOwnProperty.call(message, "value_min"))
            writer.uint32(21).float(message.value_min);
        if (message.value_max != null && $Object.hasOwnProperty.call(message, "value_max"))
            writer.uint32(29).float(message.value_max);
        if (message.used_interval_counts != null && $Object.hasOwnProperty.call(message, "used_interval_counts"))
            writer.uint32(32).uint32(message.used_interval_counts);
        if (message.ct_lesserthan_min != null && $Object.hasOwnProperty.call(message, "ct_lesserthan_min"))
            writer.uint32(80).uint32(message.ct_lesserthan_min);
        if (message.ct_greaterthan_max != null && $Object.hasOwnProperty.call(message, "ct_greaterthan_max"))
            writer.uint32(88).uint32(message.ct_greaterthan_max);
        if (message.ct_intervals != null && message.ct_intervals.length)
            writer.uint32(98).uint32s(message.ct_intervals);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    SpectrumCounter.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    SpectrumCounter.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.SpectrumCounter();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.spectrum_id = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 5)
                        break;
                    message.value_min = reader.float();
                    continue;
                }
            case 3: {
                    if (wireType !== 5)
                        break;
                    message.value_max = reader.float();
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    message.used_interval_counts = reader.uint32();
                    continue;
                }
            case 10: {
                    if (wireType !== 0)
                        break;
                    message.ct_lesserthan_min = reader.uint32();
                    continue;
                }
            case 11: {
                    if (wireType !== 0)
                        break;
                    message.ct_greaterthan_max = reader.uint32();
                    continue;
                }
            case 12: {
                    if (wireType === 2) {
                        if (!(message.ct_intervals && message.ct_intervals.length))
                            message.ct_intervals = [];
                        reader.uint32s(message.ct_intervals);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.ct_intervals && message.ct_intervals.length))
                        message.ct_intervals = [];
                    message.ct_intervals.push(reader.uint32());
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    SpectrumCounter.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    SpectrumCounter.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.spectrum_id != null && $Object.hasOwnProperty.call(message, "spectrum_id"))
            if (!$util.isInteger(message.spectrum_id))
                return "spectrum_id: integer expected";
        if (message.value_min != null && $Object.hasOwnProperty.call(message, "value_min"))
            if (typeof message.value_min !== "number")
                return "value_min: number expected";
        if (message.value_max != null && $Object.hasOwnProperty.call(message, "value_max"))
            if (typeof message.value_max !== "number")
                return "value_max: number expected";
        if (message.used_interval_counts != null && $Object.hasOwnProperty.call(message, "used_interval_counts"))
            if (!$util.isInteger(message.used_interval_counts))
                return "used_interval_counts: integer expected";
        if (message.ct_lesserthan_min != null && $Object.hasOwnProperty.call(message, "ct_lesserthan_min"))
            if (!$util.isInteger(message.ct_lesserthan_min))
                return "ct_lesserthan_min: integer expected";
        if (message.ct_greaterthan_max != null && $Object.hasOwnProperty.call(message, "ct_greaterthan_max"))
            if (!$util.isInteger(message.ct_greaterthan_max))
                return "ct_greaterthan_max: integer expected";
        if (message.ct_intervals != null && $Object.hasOwnProperty.call(message, "ct_intervals")) {
            if (!$Array.isArray(message.ct_intervals))
                return "ct_intervals: array expected";
            for (var i = 0; i < message.ct_intervals.length; ++i)
                if (!$util.isInteger(message.ct_intervals[i]))
                    return "ct_intervals: integer[] expected";
        }
        return null;
    };

    SpectrumCounter.fromObject = function (object, _depth) {
        if (object instanceof $root.SpectrumCounter)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".SpectrumCounter: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.SpectrumCounter();
        if (object.spectrum_id != null)
            message.spectrum_id = object.spectrum_id >>> 0;
        if (object.value_min != null)
            message.value_min = $Number(object.value_min);
        if (object.value_max != null)
            message.value_max = $Number(object.value_max);
        if (object.used_interval_counts != null)
            message.used_interval_counts = object.used_interval_counts >>> 0;
        if (object.ct_lesserthan_min != null)
            message.ct_lesserthan_min = object.ct_lesserthan_min >>> 0;
        if (object.ct_greaterthan_max != null)
            message.ct_greaterthan_max = object.ct_greaterthan_max >>> 0;
        if (object.ct_intervals) {
            if (!$Array.isArray(object.ct_intervals))
                throw $TypeError(".SpectrumCounter.ct_intervals: array expected");
            message.ct_intervals = $Array(object.ct_intervals.length);
            for (var i = 0; i < object.ct_intervals.length; ++i)
                message.ct_intervals[i] = object.ct_intervals[i] >>> 0;
        }
        return message;
    };

    SpectrumCounter.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults)
            object.ct_intervals = [];
        if (options.defaults) {
            object.spectrum_id = 0;
            object.value_min = 0;
            object.value_max = 0;
            object.used_interval_counts = 0;
            object.ct_lesserthan_min = 0;
            object.ct_greaterthan_max = 0;
        }
        if (message.spectrum_id != null && $Object.hasOwnProperty.call(message, "spectrum_id"))
            object.spectrum_id = message.spectrum_id;
        if (message.value_min != null && $Object.hasOwnProperty.call(message, "value_min"))
            object.value_min = options.json && !$isFinite(message.value_min) ? $String(message.value_min) : message.value_min;
        if (message.value_max != null && $Object.hasOwnProperty.call(message, "value_max"))
            object.value_max = options.json && !$isFinite(message.value_max) ? $String(message.value_max) : message.value_max;
        if (message.used_interval_counts != null && $Object.hasOwnProperty.call(message, "used_interval_counts"))
            object.used_interval_counts = message.used_interval_counts;
        if (message.ct_lesserthan_min != null && $Object.hasOwnProperty.call(message, "ct_lesserthan_min"))
            object.ct_lesserthan_min = message.ct_lesserthan_min;
        if (message.ct_greaterthan_max != null && $Object.hasOwnProperty.call(message, "ct_greaterthan_max"))
            object.ct_greaterthan_max = message.ct_greaterthan_max;
        if (message.ct_intervals && message.ct_intervals.length) {
            object.ct_intervals = $Array(message.ct_intervals.length);
            for (var j = 0; j < message.ct_intervals.length; ++j)
                object.ct_intervals[j] = message.ct_intervals[j];
        }
        return object;
    };

    SpectrumCounter.prototype.toJSON = function() {
        return SpectrumCounter.toObject(this, $protobuf.util.toJSONOptions);
    };

    SpectrumCounter.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/SpectrumCounter";
    };

    return SpectrumCounter;
})();

$root.SpectrumPacket = (function() {

    var SpectrumPacket = function (properties) {
        this.spectrum_counter = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    SpectrumPacket.prototype.spectrum_counter = $util.emptyArray;

    SpectrumPacket.create = function(properties) {
        return new SpectrumPacket(properties);
    };

    SpectrumPacket.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.spectrum_counter != null && message.spectrum_counter.length)
            for (var i = 0; i < message.spectrum_counter.length; ++i)
                $root.SpectrumCounter.encode(message.spectrum_counter[i], writer.uint32(18).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    SpectrumPacket.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    SpectrumPacket.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.SpectrumPacket();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 2: {
                    if (wireType !== 2)
                        break;
                    if (!(message.spectrum_counter && message.spectrum_counter.length))
                        message.spectrum_counter = [];
                    message.spectrum_counter.push($root.SpectrumCounter.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    SpectrumPacket.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    SpectrumPacket.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.spectrum_counter != null && $Object.hasOwnProperty.call(message, "spectrum_counter")) {
            if (!$Array.isArray(message.spectrum_counter))
                return "spectrum_counter: array expected";
            for (var i = 0; i < message.spectrum_counter.length; ++i) {
                var error = $root.SpectrumCounter.verify(message.spectrum_counter[i], _depth + 1);
                if (error)
                    return "spectrum_counter." + error;
            }
        }
        return null;
    };

    SpectrumPacket.fromObject = function (object, _depth) {
        if (object instanceof $root.SpectrumPacket)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".SpectrumPacket: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.SpectrumPacket();
        if (object.spectrum_counter) {
            if (!$Array.isArray(object.spectrum_counter))
                throw $TypeError(".SpectrumPacket.spectrum_counter: array expected");
            message.spectrum_counter = $Array(object.spectrum_counter.length);
            for (var i = 0; i < object.spectrum_counter.length; ++i) {
                if (!$util.isObject(object.spectrum_counter[i]))
                    throw $TypeError(".SpectrumPacket.spectrum_counter: object expected");
                message.spectrum_counter[i] = $root.SpectrumCounter.fromObject(object.spectrum_counter[i], _depth + 1);
            }
        }
        return message;
    };

    SpectrumPacket.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults)
            object.spectrum_counter = [];
        if (message.spectrum_counter && message.spectrum_counter.length) {
            object.spectrum_counter = $Array(message.spectrum_counter.length);
            for (var j = 0; j < message.spectrum_counter.length; ++j)
                object.spectrum_counter[j] = $root.SpectrumCounter.toObject(message.spectrum_counter[j], options, _depth + 1);
        }
        return object;
    };

    SpectrumPacket.prototype.toJSON = function() {
        return SpectrumPacket.toObject(this, $protobuf.util.toJSONOptions);
    };

    SpectrumPacket.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/SpectrumPacket";
    };

    return SpectrumPacket;
})();

$root.Motor = (function() {

    var Motor = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    Motor.prototype.motor_vals = $util.newBuffer([]);
    Motor.prototype.position = 0;
    Motor.prototype.velocity = 0;
    Motor.prototype.current = 0;
    Motor.prototype.position_requested = 0;

    Motor.create = function(properties) {
        return new Motor(properties);
    };

    Motor.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.motor_vals != null && $Object.hasOwnProperty.call(message, "motor_vals"))
            writer.uint32(10).bytes(message.motor_vals);
        if (message.position != null && $Object.hasOwnProperty.call(message, "position"))
            writer.uint32(21).float(message.position);
        if (message.velocity != null && $Object.hasOwnProperty.call(message, "velocity"))
            writer.uint32(29).float(message.velocity);
        if (message.current != null && $Object.hasOwnProperty.call(message, "current"))
            writer.uint32(37).float(message.current);
        if (message.position_requested != null && $Object.hasOwnProperty.call(message, "position_requested"))
            writer.uint32(45).float(message.position_requested);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    Motor.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    Motor.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.Motor();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.motor_vals = reader.bytes();
                    continue;
                }
            case 2: {
                    if (wireType !== 5)
                        break;
                    message.position = reader.float();
                    continue;
                }
            case 3: {
                    if (wireType !== 5)
                        break;
                    message.velocity = reader.float();
                    continue;
                }
            case 4: {
                    if (wireType !== 5)
                        break;
                    message.current = reader.float();
                    continue;
                }
            case 5: {
                    if (wireType !== 5)
                        break;
                    message.position_requested = reader.float();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    Motor.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    Motor.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.motor_vals != null && $Object.hasOwnProperty.call(message, "motor_vals"))
            if (!(message.motor_vals && typeof message.motor_vals.length === "number" || $util.isString(message.motor_vals)))
                return "motor_vals: buffer expected";
        if (message.position != null && $Object.hasOwnProperty.call(message, "position"))
            if (typeof message.position !== "number")
                return "position: number expected";
        if (message.velocity != null && $Object.hasOwnProperty.call(message, "velocity"))
            if (typeof message.velocity !== "number")
                return "velocity: number expected";
        if (message.current != null && $Object.hasOwnProperty.call(message, "current"))
            if (typeof message.current !== "number")
                return "current: number expected";
        if (message.position_requested != null && $Object.hasOwnProperty.call(message, "position_requested"))
            if (typeof message.position_requested !== "number")
                return "position_requested: number expected";
        return null;
    };

    Motor.fromObject = function (object, _depth) {
        if (object instanceof $root.Motor)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".Motor: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.Motor();
        if (object.motor_vals != null)
            if (typeof object.motor_vals === "string")
                $util.base64.decode(object.motor_vals, message.motor_vals = $util.newBuffer($util.base64.length(object.motor_vals)), 0);
            else if (object.motor_vals.length >= 0)
                message.motor_vals = object.motor_vals;
        if (object.position != null)
            message.position = $Number(object.position);
        if (object.velocity != null)
            message.velocity = $Number(object.velocity);
        if (object.current != null)
            message.current = $Number(object.current);
        if (object.position_requested != null)
            message.position_requested = $Number(object.position_requested);
        return message;
    };

    Motor.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            if (options.bytes === $String)
                object.motor_vals = "";
            else {
                object.motor_vals = [];
                if (options.bytes !== $Array)
                    object.motor_vals = $util.newBuffer(object.motor_vals);
            }
            object.position = 0;
            object.velocity = 0;
            object.current = 0;
            object.position_requested = 0;
        }
        if (message.motor_vals != null && $Object.hasOwnProperty.call(message, "motor_vals"))
            object.motor_vals = options.bytes === $String ? $util.base64.encode(message.motor_vals, 0, message.motor_vals.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.motor_vals) : message.motor_vals;
        if (message.position != null && $Object.hasOwnProperty.call(message, "position"))
            object.position = options.json && !$isFinite(message.position) ? $String(message.position) : message.position;
        if (message.velocity != null && $Object.hasOwnProperty.call(message, "velocity"))
            object.velocity = options.json && !$isFinite(message.velocity) ? $String(message.velocity) : message.velocity;
        if (message.current != null && $Object.hasOwnProperty.call(message, "current"))
            object.current = options.json && !$isFinite(message.current) ? $String(message.current) : message.current;
        if (message.position_requested != null && $Object.hasOwnProperty.call(message, "position_requested"))
            object.position_requested = options.json && !$isFinite(message.position_requested) ? $String(message.position_requested) : message.position_requested;
        return object;
    };

    Motor.prototype.toJSON = function() {
        return Motor.toObject(this, $protobuf.util.toJSONOptions);
    };

    Motor.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/Motor";
    };

    return Motor;
})();

$root.MotorPacket = (function() {

    var MotorPacket = function (properties) {
        this.motor = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    MotorPacket.prototype.motor = $util.emptyArray;

    MotorPacket.create = function(properties) {
        return new MotorPacket(properties);
    };

    MotorPacket.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.motor != null && message.motor.length)
            for (var i = 0; i < message.motor.length; ++i)
                $root.Motor.encode(message.motor[i], writer.uint32(18).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    MotorPacket.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    MotorPacket.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.MotorPacket();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 2: {
                    if (wireType !== 2)
                        break;
                    if (!(message.motor && message.motor.length))
                        message.motor = [];
                    message.motor.push($root.Motor.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    MotorPacket.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    MotorPacket.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.motor != null && $Object.hasOwnProperty.call(message, "motor")) {
            if (!$Array.isArray(message.motor))
                return "motor: array expected";
            for (var i = 0; i < message.motor.length; ++i) {
                var error = $root.Motor.verify(message.motor[i], _depth + 1);
                if (error)
                    return "motor." + error;
            }
        }
        return null;
    };

    MotorPacket.fromObject = function (object, _depth) {
        if (object instanceof $root.MotorPacket)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".MotorPacket: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.MotorPacket();
        if (object.motor) {
            if (!$Array.isArray(object.motor))
                throw $TypeError(".MotorPacket.motor: array expected");
            message.motor = $Array(object.motor.length);
            for (var i = 0; i < object.motor.length; ++i) {
                if (!$util.isObject(object.motor[i]))
                    throw $TypeError(".MotorPacket.motor: object expected");
                message.motor[i] = $root.Motor.fromObject(object.motor[i], _depth + 1);
            }
        }
        return message;
    };

    MotorPacket.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults)
            object.motor = [];
        if (message.motor && message.motor.length) {
            object.motor = $Array(message.motor.length);
            for (var j = 0; j < message.motor.length; ++j)
                object.motor[j] = $root.Motor.toObject(message.motor[j], options, _depth + 1);
        }
        return object;
    };

    MotorPacket.prototype.toJSON = function() {
        return MotorPacket.toObject(this, $protobuf.util.toJSONOptions);
    };

    MotorPacket.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/MotorPacket";
    };

    return MotorPacket;
})();

$root.MotorPacket2 = (function() {

    var MotorPacket2 = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    MotorPacket2.prototype.motor_vals = $util.newBuffer([]);

    MotorPacket2.create = function(properties) {
        return new MotorPacket2(properties);
    };

    MotorPacket2.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.motor_vals != null && $Object.hasOwnProperty.call(message, "motor_vals"))
            writer.uint32(10).bytes(message.motor_vals);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    MotorPacket2.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    MotorPacket2.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.MotorPacket2();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.motor_vals = reader.bytes();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    MotorPacket2.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    MotorPacket2.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.motor_vals != null && $Object.hasOwnProperty.call(message, "motor_vals"))
            if (!(message.motor_vals && typeof message.motor_vals.length === "number" || $util.isString(message.motor_vals)))
                return "motor_vals: buffer expected";
        return null;
    };

    MotorPacket2.fromObject = function (object, _depth) {
        if (object instanceof $root.MotorPacket2)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".MotorPacket2: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.MotorPacket2();
        if (object.motor_vals != null)
            if (typeof object.motor_vals === "string")
                $util.base64.decode(object.motor_vals, message.motor_vals = $util.newBuffer($util.base64.length(object.motor_vals)), 0);
            else if (object.motor_vals.length >= 0)
                message.motor_vals = object.motor_vals;
        return message;
    };

    MotorPacket2.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults)
            if (options.bytes === $String)
                object.motor_vals = "";
            else {
                object.motor_vals = [];
                if (options.bytes !== $Array)
                    object.motor_vals = $util.newBuffer(object.motor_vals);
            }
        if (message.motor_vals != null && $Object.hasOwnProperty.call(message, "motor_vals"))
            object.motor_vals = options.bytes === $String ? $util.base64.encode(message.motor_vals, 0, message.motor_vals.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.motor_vals) : message.motor_vals;
        return object;
    };

    MotorPacket2.prototype.toJSON = function() {
        return MotorPacket2.toObject(this, $protobuf.util.toJSONOptions);
    };

    MotorPacket2.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/MotorPacket2";
    };

    return MotorPacket2;
})();

$root.BatteryPacket = (function() {

    var BatteryPacket = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    BatteryPacket.prototype.voltage = 0;
    BatteryPacket.prototype.voltage_mv = 0;
    BatteryPacket.prototype.current = 0;
    BatteryPacket.prototype.current_ma = 0;
    BatteryPacket.prototype.soc = 0;
    BatteryPacket.prototype.charging = false;

    BatteryPacket.create = function(properties) {
        return new BatteryPacket(properties);
    };

    BatteryPacket.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.voltage != null && $Object.hasOwnProperty.call(message, "voltage"))
            writer.uint32(21).float(message.voltage);
        if (message.voltage_mv != null && $Object.hasOwnProperty.call(message, "voltage_mv"))
            writer.uint32(24).int32(message.voltage_mv);
        if (message.current != null && $Object.hasOwnProperty.call(message, "current"))
            writer.uint32(37).float(message.current);
        if (message.current_ma != null && $Object.hasOwnProperty.call(message, "current_ma"))
            writer.uint32(40).int32(message.current_ma);
        if (message.soc != null && $Object.hasOwnProperty.call(message, "soc"))
            writer.uint32(48).int32(message.soc);
        if (message.charging != null && $Object.hasOwnProperty.call(message, "charging"))
            writer.uint32(56).bool(message.charging);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    BatteryPacket.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    BatteryPacket.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.BatteryPacket();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 2: {
                    if (wireType !== 5)
                        break;
                    message.voltage = reader.float();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.voltage_mv = reader.int32();
                    continue;
                }
            case 4: {
                    if (wireType !== 5)
                        break;
                    message.current = reader.float();
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    message.current_ma = reader.int32();
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    message.soc = reader.int32();
                    continue;
                }
            case 7: {
                    if (wireType !== 0)
                        break;
                    message.charging = reader.bool();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    BatteryPacket.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    BatteryPacket.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.voltage != null && $Object.hasOwnProperty.call(message, "voltage"))
            if (typeof message.voltage !== "number")
                return "voltage: number expected";
        if (message.voltage_mv != null && $Object.hasOwnProperty.call(message, "voltage_mv"))
            if (!$util.isInteger(message.voltage_mv))
                return "voltage_mv: integer expected";
        if (message.current != null && $Object.hasOwnProperty.call(message, "current"))
            if (typeof message.current !== "number")
                return "current: number expected";
        if (message.current_ma != null && $Object.hasOwnProperty.call(message, "current_ma"))
            if (!$util.isInteger(message.current_ma))
                return "current_ma: integer expected";
        if (message.soc != null && $Object.hasOwnProperty.call(message, "soc"))
            if (!$util.isInteger(message.soc))
                return "soc: integer expected";
        if (message.charging != null && $Object.hasOwnProperty.call(message, "charging"))
            if (typeof message.charging !== "boolean")
                return "charging: boolean expected";
        return null;
    };

    BatteryPacket.fromObject = function (object, _depth) {
        if (object instanceof $root.BatteryPacket)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".BatteryPacket: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.BatteryPacket();
        if (object.voltage != null)
            message.voltage = $Number(object.voltage);
        if (object.voltage_mv != null)
            message.voltage_mv = object.voltage_mv | 0;
        if (object.current != null)
            message.current = $Number(object.current);
        if (object.current_ma != null)
            message.current_ma = object.current_ma | 0;
        if (object.soc != null)
            message.soc = object.soc | 0;
        if (object.charging != null)
            message.charging = $Boolean(object.charging);
        return message;
    };

    BatteryPacket.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.voltage = 0;
            object.voltage_mv = 0;
            object.current = 0;
            object.current_ma = 0;
            object.soc = 0;
            object.charging = false;
        }
        if (message.voltage != null && $Object.hasOwnProperty.call(message, "voltage"))
            object.voltage = options.json && !$isFinite(message.voltage) ? $String(message.voltage) : message.voltage;
        if (message.voltage_mv != null && $Object.hasOwnProperty.call(message, "voltage_mv"))
            object.voltage_mv = message.voltage_mv;
        if (message.current != null && $Object.hasOwnProperty.call(message, "current"))
            object.current = options.json && !$isFinite(message.current) ? $String(message.current) : message.current;
        if (message.current_ma != null && $Object.hasOwnProperty.call(message, "current_ma"))
            object.current_ma = message.current_ma;
        if (message.soc != null && $Object.hasOwnProperty.call(message, "soc"))
            object.soc = message.soc;
        if (message.charging != null && $Object.hasOwnProperty.call(message, "charging"))
            object.charging = message.charging;
        return object;
    };

    BatteryPacket.prototype.toJSON = function() {
        return BatteryPacket.toObject(this, $protobuf.util.toJSONOptions);
    };

    BatteryPacket.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/BatteryPacket";
    };

    return BatteryPacket;
})();

$root.ThermalPacket = (function() {

    var ThermalPacket = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    ThermalPacket.prototype.temp_thermistor = 0;
    ThermalPacket.prototype.temp_heat_sink = 0;
    ThermalPacket.prototype.fan_speed = 0;

    ThermalPacket.create = function(properties) {
        return new ThermalPacket(properties);
    };

    ThermalPacket.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.temp_thermistor != null && $Object.hasOwnProperty.call(message, "temp_thermistor"))
            writer.uint32(16).int32(message.temp_thermistor);
        if (message.temp_heat_sink != null && $Object.hasOwnProperty.call(message, "temp_heat_sink"))
            writer.uint32(24).int32(message.temp_heat_sink);
        if (message.fan_speed != null && $Object.hasOwnProperty.call(message, "fan_speed"))
            writer.uint32(32).int32(message.fan_speed);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    ThermalPacket.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    ThermalPacket.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ThermalPacket();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.temp_thermistor = reader.int32();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.temp_heat_sink = reader.int32();
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    message.fan_speed = reader.int32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ThermalPacket.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    ThermalPacket.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.temp_thermistor != null && $Object.hasOwnProperty.call(message, "temp_thermistor"))
            if (!$util.isInteger(message.temp_thermistor))
                return "temp_thermistor: integer expected";
        if (message.temp_heat_sink != null && $Object.hasOwnProperty.call(message, "temp_heat_sink"))
            if (!$util.isInteger(message.temp_heat_sink))
                return "temp_heat_sink: integer expected";
        if (message.fan_speed != null && $Object.hasOwnProperty.call(message, "fan_speed"))
            if (!$util.isInteger(message.fan_speed))
                return "fan_speed: integer expected";
        return null;
    };

    ThermalPacket.fromObject = function (object, _depth) {
        if (object instanceof $root.ThermalPacket)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ThermalPacket: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ThermalPacket();
        if (object.temp_thermistor != null)
            message.temp_thermistor = object.temp_thermistor | 0;
        if (object.temp_heat_sink != null)
            message.temp_heat_sink = object.temp_heat_sink | 0;
        if (object.fan_speed != null)
            message.fan_speed = object.fan_speed | 0;
        return message;
    };

    ThermalPacket.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.temp_thermistor = 0;
            object.temp_heat_sink = 0;
            object.fan_speed = 0;
        }
        if (message.temp_thermistor != null && $Object.hasOwnProperty.call(message, "temp_thermistor"))
            object.temp_thermistor = message.temp_thermistor;
        if (message.temp_heat_sink != null && $Object.hasOwnProperty.call(message, "temp_heat_sink"))
            object.temp_heat_sink = message.temp_heat_sink;
        if (message.fan_speed != null && $Object.hasOwnProperty.call(message, "fan_speed"))
            object.fan_speed = message.fan_speed;
        return object;
    };

    ThermalPacket.prototype.toJSON = function() {
        return ThermalPacket.toObject(this, $protobuf.util.toJSONOptions);
    };

    ThermalPacket.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ThermalPacket";
    };

    return ThermalPacket;
})();

$root.ForceProfilePacket = (function() {

    var ForceProfilePacket = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    ForceProfilePacket.prototype.y_peak_l = 0;
    ForceProfilePacket.prototype.y_peak_r = 0;
    ForceProfilePacket.prototype.x_onset = 0;
    ForceProfilePacket.prototype.x_peak = 0;
    ForceProfilePacket.prototype.x_offset = 0;
    ForceProfilePacket.prototype.mode = 0;

    ForceProfilePacket.create = function(properties) {
        return new ForceProfilePacket(properties);
    };

    ForceProfilePacket.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.y_peak_l != null && $Object.hasOwnProperty.call(message, "y_peak_l"))
            writer.uint32(13).float(message.y_peak_l);
        if (message.y_peak_r != null && $Object.hasOwnProperty.call(message, "y_peak_r"))
            writer.uint32(21).float(message.y_peak_r);
        if (message.x_onset != null && $Object.hasOwnProperty.call(message, "x_onset"))
            writer.uint32(29).float(message.x_onset);
        if (message.x_peak != null && $Object.hasOwnProperty.call(message, "x_peak"))
            writer.uint32(37).float(message.x_peak);
        if (message.x_offset != null && $Object.hasOwnProperty.call(message, "x_offset"))
            writer.uint32(45).float(message.x_offset);
        if (message.mode != null && $Object.hasOwnProperty.call(message, "mode"))
            writer.uint32(48).int32(message.mode);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    ForceProfilePacket.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    ForceProfilePacket.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ForceProfilePacket();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 5)
                        break;
                    message.y_peak_l = reader.float();
                    continue;
                }
            case 2: {
                    if (wireType !== 5)
                        break;
                    message.y_peak_r = reader.float();
                    continue;
                }
            case 3: {
                    if (wireType !== 5)
                        break;
                    message.x_onset = reader.float();
                    continue;
                }
            case 4: {
                    if (wireType !== 5)
                        break;
                    message.x_peak = reader.float();
                    continue;
                }
            case 5: {
                    if (wireType !== 5)
                        break;
                    message.x_offset = reader.float();
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    value = reader.int32();
                    if ($root.ForceProfilePacket.Mode[value] !== $undefined)
                        message.mode = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ForceProfilePacket.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    ForceProfilePacket.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.y_peak_l != null && $Object.hasOwnProperty.call(message, "y_peak_l"))
            if (typeof message.y_peak_l !== "number")
                return "y_peak_l: number expected";
        if (message.y_peak_r != null && $Object.hasOwnProperty.call(message, "y_peak_r"))
            if (typeof message.y_peak_r !== "number")
                return "y_peak_r: number expected";
        if (message.x_onset != null && $Object.hasOwnProperty.call(message, "x_onset"))
            if (typeof message.x_onset !== "number")
                return "x_onset: number expected";
        if (message.x_peak != null && $Object.hasOwnProperty.call(message, "x_peak"))
            if (typeof message.x_peak !== "number")
                return "x_peak: number expected";
        if (message.x_offset != null && $Object.hasOwnProperty.call(message, "x_offset"))
            if (typeof message.x_offset !== "number")
                return "x_offset: number expected";
        if (message.mode != null && $Object.hasOwnProperty.call(message, "mode"))
            switch (message.mode) {
            default:
                return "mode: enum value expected";
            case 0:
            case 2:
            case 3:
                break;
            }
        return null;
    };

    ForceProfilePacket.fromObject = function (object, _depth) {
        if (object instanceof $root.ForceProfilePacket)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ForceProfilePacket: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ForceProfilePacket();
        if (object.y_peak_l != null)
            message.y_peak_l = $Number(object.y_peak_l);
        if (object.y_peak_r != null)
            message.y_peak_r = $Number(object.y_peak_r);
        if (object.x_onset != null)
            message.x_onset = $Number(object.x_onset);
        if (object.x_peak != null)
            message.x_peak = $Number(object.x_peak);
        if (object.x_offset != null)
            message.x_offset = $Number(object.x_offset);
        switch (object.mode) {
        case "MODE_UNSET":
        case 0:
            message.mode = 0;
            break;
        case "MODE_AUTO":
        case 2:
            message.mode = 2;
            break;
        case "MODE_MANUAL":
        case 3:
            message.mode = 3;
            break;
        default:
        }
        return message;
    };

    ForceProfilePacket.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.y_peak_l = 0;
            object.y_peak_r = 0;
            object.x_onset = 0;
            object.x_peak = 0;
            object.x_offset = 0;
            object.mode = options.enums === $String ? "MODE_UNSET" : 0;
        }
        if (message.y_peak_l != null && $Object.hasOwnProperty.call(message, "y_peak_l"))
            object.y_peak_l = options.json && !$isFinite(message.y_peak_l) ? $String(message.y_peak_l) : message.y_peak_l;
        if (message.y_peak_r != null && $Object.hasOwnProperty.call(message, "y_peak_r"))
            object.y_peak_r = options.json && !$isFinite(message.y_peak_r) ? $String(message.y_peak_r) : message.y_peak_r;
        if (message.x_onset != null && $Object.hasOwnProperty.call(message, "x_onset"))
            object.x_onset = options.json && !$isFinite(message.x_onset) ? $String(message.x_onset) : message.x_onset;
        if (message.x_peak != null && $Object.hasOwnProperty.call(message, "x_peak"))
            object.x_peak = options.json && !$isFinite(message.x_peak) ? $String(message.x_peak) : message.x_peak;
        if (message.x_offset != null && $Object.hasOwnProperty.call(message, "x_offset"))
            object.x_offset = options.json && !$isFinite(message.x_offset) ? $String(message.x_offset) : message.x_offset;
        if (message.mode != null && $Object.hasOwnProperty.call(message, "mode"))
            object.mode = options.enums === $String ? $root.ForceProfilePacket.Mode[message.mode] === $undefined ? message.mode : $root.ForceProfilePacket.Mode[message.mode] : message.mode;
        return object;
    };

    ForceProfilePacket.prototype.toJSON = function() {
        return ForceProfilePacket.toObject(this, $protobuf.util.toJSONOptions);
    };

    ForceProfilePacket.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ForceProfilePacket";
    };

    ForceProfilePacket.Mode = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "MODE_UNSET"] = 0;
        values[valuesById[2] = "MODE_AUTO"] = 2;
        values[valuesById[3] = "MODE_MANUAL"] = 3;
        return values;
    })();

    return ForceProfilePacket;
})();

$root.CalibrationState = (function() {

    var CalibrationState = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    CalibrationState.prototype.bitfield = 0;
    CalibrationState.prototype.homing_phase = 0;
    CalibrationState.prototype.homing_stop_phase = 0;

    CalibrationState.create = function(properties) {
        return new CalibrationState(properties);
    };

    CalibrationState.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            writer.uint32(8).uint32(message.bitfield);
        if (message.homing_phase != null && $Object.hasOwnProperty.call(message, "homing_phase"))
            writer.uint32(16).uint32(message.homing_phase);
        if (message.homing_stop_phase != null && $Object.hasOwnProperty.call(message, "homing_stop_phase"))
            writer.uint32(24).uint32(message.homing_stop_phase);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    CalibrationState.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    CalibrationState.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.CalibrationState();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.bitfield = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.homing_phase = reader.uint32();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.homing_stop_phase = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    CalibrationState.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    CalibrationState.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            if (!$util.isInteger(message.bitfield))
                return "bitfield: integer expected";
        if (message.homing_phase != null && $Object.hasOwnProperty.call(message, "homing_phase"))
            if (!$util.isInteger(message.homing_phase))
                return "homing_phase: integer expected";
        if (message.homing_stop_phase != null && $Object.hasOwnProperty.call(message, "homing_stop_phase"))
            if (!$util.isInteger(message.homing_stop_phase))
                return "homing_stop_phase: integer expected";
        return null;
    };

    CalibrationState.fromObject = function (object, _depth) {
        if (object instanceof $root.CalibrationState)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".CalibrationState: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.CalibrationState();
        if (object.bitfield != null)
            message.bitfield = object.bitfield >>> 0;
        if (object.homing_phase != null)
            message.homing_phase = object.homing_phase >>> 0;
        if (object.homing_stop_phase != null)
            message.homing_stop_phase = object.homing_stop_phase >>> 0;
        return message;
    };

    CalibrationState.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.bitfield = 0;
            object.homing_phase = 0;
            object.homing_stop_phase = 0;
        }
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            object.bitfield = message.bitfield;
        if (message.homing_phase != null && $Object.hasOwnProperty.call(message, "homing_phase"))
            object.homing_phase = message.homing_phase;
        if (message.homing_stop_phase != null && $Object.hasOwnProperty.call(message, "homing_stop_phase"))
            object.homing_stop_phase = message.homing_stop_phase;
        return object;
    };

    CalibrationState.prototype.toJSON = function() {
        return CalibrationState.toObject(this, $protobuf.util.toJSONOptions);
    };

    CalibrationState.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/CalibrationState";
    };

    CalibrationState.Bits = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "BITFIELD_UNSET"] = 0;
        values[valuesById[1] = "BIT_OFFSET_HOMING_PHASE"] = 1;
        values[valuesById[14] = "BITMASK_HOMING_PHASE"] = 14;
        values[valuesById[4] = "BIT_OFFSET_HOMING_STOP_PHASE"] = 4;
        values[valuesById[240] = "BITMASK_HOMING_STOP_PHASE"] = 240;
        return values;
    })();

    CalibrationState.HomingStopPhase = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "HOMING_STOP_PHASE_UNSET"] = 0;
        values[valuesById[1] = "IDLE"] = 1;
        values[valuesById[2] = "START"] = 2;
        values[valuesById[3] = "VERIFY_1"] = 3;
        values[valuesById[4] = "VERIFY_2"] = 4;
        values[valuesById[5] = "VERIFY_3"] = 5;
        values[valuesById[6] = "DONE"] = 6;
        return values;
    })();

    CalibrationState.HomingPhase = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "HOMING_PHASE_UNSET"] = 0;
        values[valuesById[1] = "HOMING_IDLE"] = 1;
        values[valuesById[2] = "HOMING_P1"] = 2;
        values[valuesById[3] = "HOMING_P2"] = 3;
        values[valuesById[4] = "HOMING_CENTER"] = 4;
        values[valuesById[5] = "HOMING_DONE"] = 5;
        return values;
    })();

    return CalibrationState;
})();

$root.MotorState = (function() {

    var MotorState = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    MotorState.prototype.bitfield = 0;
    MotorState.prototype.calibration_state = null;
    MotorState.prototype.enabled = 0;
    MotorState.prototype.calibrated = 0;
    MotorState.prototype.app_state = 0;
    MotorState.prototype.comm_state = 0;

    MotorState.create = function(properties) {
        return new MotorState(properties);
    };

    MotorState.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            writer.uint32(8).uint32(message.bitfield);
        if (message.calibration_state != null && $Object.hasOwnProperty.call(message, "calibration_state"))
            $root.CalibrationState.encode(message.calibration_state, writer.uint32(18).fork(), _depth + 1).ldelim();
        if (message.enabled != null && $Object.hasOwnProperty.call(message, "enabled"))
            writer.uint32(24).uint32(message.enabled);
        if (message.calibrated != null && $Object.hasOwnProperty.call(message, "calibrated"))
            writer.uint32(32).uint32(message.calibrated);
        if (message.app_state != null && $Object.hasOwnProperty.call(message, "app_state"))
            writer.uint32(40).uint32(message.app_state);
        if (message.comm_state != null && $Object.hasOwnProperty.call(message, "comm_state"))
            writer.uint32(48).uint32(message.comm_state);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    MotorState.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    MotorState.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.MotorState();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.bitfield = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    message.calibration_state = $root.CalibrationState.decode(reader, reader.size(), $undefined, _depth + 1, message.calibration_state);
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.enabled = reader.uint32();
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    message.calibrated = reader.uint32();
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    message.app_state = reader.uint32();
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    message.comm_state = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    MotorState.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    MotorState.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            if (!$util.isInteger(message.bitfield))
                return "bitfield: integer expected";
        if (message.calibration_state != null && $Object.hasOwnProperty.call(message, "calibration_state")) {
            var error = $root.CalibrationState.verify(message.calibration_state, _depth + 1);
            if (error)
                return "calibration_state." + error;
        }
        if (message.enabled != null && $Object.hasOwnProperty.call(message, "enabled"))
            if (!$util.isInteger(message.enabled))
                return "enabled: integer expected";
        if (message.calibrated != null && $Object.hasOwnProperty.call(message, "calibrated"))
            if (!$util.isInteger(message.calibrated))
                return "calibrated: integer expected";
        if (message.app_state != null && $Object.hasOwnProperty.call(message, "app_state"))
            if (!$util.isInteger(message.app_state))
                return "app_state: integer expected";
        if (message.comm_state != null && $Object.hasOwnProperty.call(message, "comm_state"))
            if (!$util.isInteger(message.comm_state))
                return "comm_state: integer expected";
        return null;
    };

    MotorState.fromObject = function (object, _depth) {
        if (object instanceof $root.MotorState)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".MotorState: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.MotorState();
        if (object.bitfield != null)
            message.bitfield = object.bitfield >>> 0;
        if (object.calibration_state != null) {
            if (!$util.isObject(object.calibration_state))
                throw $TypeError(".MotorState.calibration_state: object expected");
            message.calibration_state = $root.CalibrationState.fromObject(object.calibration_state, _depth + 1);
        }
        if (object.enabled != null)
            message.enabled = object.enabled >>> 0;
        if (object.calibrated != null)
            message.calibrated = object.calibrated >>> 0;
        if (object.app_state != null)
            message.app_state = object.app_state >>> 0;
        if (object.comm_state != null)
            message.comm_state = object.comm_state >>> 0;
        return message;
    };

    MotorState.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.bitfield = 0;
            object.calibration_state = null;
            object.enabled = 0;
            object.calibrated = 0;
            object.app_state = 0;
            object.comm_state = 0;
        }
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            object.bitfield = message.bitfield;
        if (message.calibration_state != null && $Object.hasOwnProperty.call(message, "calibration_state"))
            object.calibration_state = $root.CalibrationState.toObject(message.calibration_state, options, _depth + 1);
        if (message.enabled != null && $Object.hasOwnProperty.call(message, "enabled"))
            object.enabled = message.enabled;
        if (message.calibrated != null && $Object.hasOwnProperty.call(message, "calibrated"))
            object.calibrated = message.calibrated;
        if (message.app_state != null && $Object.hasOwnProperty.call(message, "app_state"))
            object.app_state = message.app_state;
        if (message.comm_state != null && $Object.hasOwnProperty.call(message, "comm_state"))
            object.comm_state = message.comm_state;
        return object;
    };

    MotorState.prototype.toJSON = function() {
        return MotorState.toObject(this, $protobuf.util.toJSONOptions);
    };

    MotorState.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/MotorState";
    };

    MotorState.Bits = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "BITFIELD_UNSET"] = 0;
        values[valuesById[1] = "BIT_ENABLED"] = 1;
        values[valuesById[2] = "BIT_CALIBRATED"] = 2;
        values[valuesById[4] = "BIT_OFFSET_APP_STATE"] = 4;
        values[valuesById[240] = "BITMASK_APP_STATE"] = 240;
        values[valuesById[8] = "BIT_OFFSET_COMM_STATE"] = 8;
        values[valuesById[3840] = "BITMASK_COMM_STATE"] = 3840;
        return values;
    })();

    MotorState.AppState = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "APP_STATE_UNSET"] = 0;
        values[valuesById[1] = "NOT_HOMED"] = 1;
        values[valuesById[2] = "HOMING_STARTED"] = 2;
        values[valuesById[3] = "HOMING"] = 3;
        values[valuesById[4] = "COMPLETED"] = 4;
        values[valuesById[5] = "HOMED"] = 5;
        return values;
    })();

    MotorState.CommState = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "COMM_STATE_UNSET"] = 0;
        values[valuesById[1] = "STOPPED"] = 1;
        values[valuesById[2] = "RESET_REQUESTED"] = 2;
        values[valuesById[3] = "AWAKE"] = 3;
        values[valuesById[4] = "INIT"] = 4;
        values[valuesById[5] = "PDO_MAP"] = 5;
        values[valuesById[6] = "OP"] = 6;
        values[valuesById[7] = "CONFIG_REQUESTED"] = 7;
        values[valuesById[8] = "RUNNING"] = 8;
        values[valuesById[9] = "UNKNOWN"] = 9;
        return values;
    })();

    return MotorState;
})();

$root.MainBoardState = (function() {

    var MainBoardState = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    MainBoardState.prototype.bitfield = 0;
    MainBoardState.prototype.button_status = 0;

    MainBoardState.create = function(properties) {
        return new MainBoardState(properties);
    };

    MainBoardState.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            writer.uint32(8).uint32(message.bitfield);
        if (message.button_status != null && $Object.hasOwnProperty.call(message, "button_status"))
            writer.uint32(16).uint32(message.button_status);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    MainBoardState.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    MainBoardState.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.MainBoardState();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.bitfield = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.button_status = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    MainBoardState.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    MainBoardState.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            if (!$util.isInteger(message.bitfield))
                return "bitfield: integer expected";
        if (message.button_status != null && $Object.hasOwnProperty.call(message, "button_status"))
            if (!$util.isInteger(message.button_status))
                return "button_status: integer expected";
        return null;
    };

    MainBoardState.fromObject = function (object, _depth) {
        if (object instanceof $root.MainBoardState)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".MainBoardState: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.MainBoardState();
        if (object.bitfield != null)
            message.bitfield = object.bitfield >>> 0;
        if (object.button_status != null)
            message.button_status = object.button_status >>> 0;
        return message;
    };

    MainBoardState.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.bitfield = 0;
            object.button_status = 0;
        }
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            object.bitfield = message.bitfield;
        if (message.button_status != null && $Object.hasOwnProperty.call(message, "button_status"))
            object.button_status = message.button_status;
        return object;
    };

    MainBoardState.prototype.toJSON = function() {
        return MainBoardState.toObject(this, $protobuf.util.toJSONOptions);
    };

    MainBoardState.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/MainBoardState";
    };

    MainBoardState.Bits = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "BITFIELD_UNSET"] = 0;
        values[valuesById[8] = "BIT_OFFSET_BUTTON_STATUS"] = 8;
        values[valuesById[768] = "BITMASK_BUTTON_STATUS"] = 768;
        return values;
    })();

    return MainBoardState;
})();

$root.SystemState = (function() {

    var SystemState = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    SystemState.prototype.main_board_state = null;
    SystemState.prototype.motor_state_left = null;
    SystemState.prototype.motor_state_right = null;
    SystemState.prototype.charging = false;

    SystemState.create = function(properties) {
        return new SystemState(properties);
    };

    SystemState.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.main_board_state != null && $Object.hasOwnProperty.call(message, "main_board_state"))
            $root.MainBoardState.encode(message.main_board_state, writer.uint32(10).fork(), _depth + 1).ldelim();
        if (message.motor_state_left != null && $Object.hasOwnProperty.call(message, "motor_state_left"))
            $root.MotorState.encode(message.motor_state_left, writer.uint32(18).fork(), _depth + 1).ldelim();
        if (message.motor_state_right != null && $Object.hasOwnProperty.call(message, "motor_state_right"))
            $root.MotorState.encode(message.motor_state_right, writer.uint32(26).fork(), _depth + 1).ldelim();
        if (message.charging != null && $Object.hasOwnProperty.call(message, "charging"))
            writer.uint32(80).bool(message.charging);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    SystemState.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    SystemState.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.SystemState();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.main_board_state = $root.MainBoardState.decode(reader, reader.size(), $undefined, _depth + 1, message.main_board_state);
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    message.motor_state_left = $root.MotorState.decode(reader, reader.size(), $undefined, _depth + 1, message.motor_state_left);
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    message.motor_state_right = $root.MotorState.decode(reader, reader.size(), $undefined, _depth + 1, message.motor_state_right);
                    continue;
                }
            case 10: {
                    if (wireType !== 0)
                        break;
                    message.charging = reader.bool();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    SystemState.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    SystemState.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.main_board_state != null && $Object.hasOwnProperty.call(message, "main_board_state")) {
            var error = $root.MainBoardState.verify(message.main_board_state, _depth + 1);
            if (error)
                return "main_board_state." + error;
        }
        if (message.motor_state_left != null && $Object.hasOwnProperty.call(message, "motor_state_left")) {
            var error = $root.MotorState.verify(message.motor_state_left, _depth + 1);
            if (error)
                return "motor_state_left." + error;
        }
        if (message.motor_state_right != null && $Object.hasOwnProperty.call(message, "motor_state_right")) {
            var error = $root.MotorState.verify(message.motor_state_right, _depth + 1);
            if (error)
                return "motor_state_right." + error;
        }
        if (message.charging != null && $Object.hasOwnProperty.call(message, "charging"))
            if (typeof message.charging !== "boolean")
                return "charging: boolean expected";
        return null;
    };

    SystemState.fromObject = function (object, _depth) {
        if (object instanceof $root.SystemState)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".SystemState: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.SystemState();
        if (object.main_board_state != null) {
            if (!$util.isObject(object.main_board_state))
                throw $TypeError(".SystemState.main_board_state: object expected");
            message.main_board_state = $root.MainBoardState.fromObject(object.main_board_state, _depth + 1);
        }
        if (object.motor_state_left != null) {
            if (!$util.isObject(object.motor_state_left))
                throw $TypeError(".SystemState.motor_state_left: object expected");
            message.motor_state_left = $root.MotorState.fromObject(object.motor_state_left, _depth + 1);
        }
        if (object.motor_state_right != null) {
            if (!$util.isObject(object.motor_state_right))
                throw $TypeError(".SystemState.motor_state_right: object expected");
            message.motor_state_right = $root.MotorState.fromObject(object.motor_state_right, _depth + 1);
        }
        if (object.charging != null)
            message.charging = $Boolean(object.charging);
        return message;
    };

    SystemState.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.main_board_state = null;
            object.motor_state_left = null;
            object.motor_state_right = null;
            object.charging = false;
        }
        if (message.main_board_state != null && $Object.hasOwnProperty.call(message, "main_board_state"))
            object.main_board_state = $root.MainBoardState.toObject(message.main_board_state, options, _depth + 1);
        if (message.motor_state_left != null && $Object.hasOwnProperty.call(message, "motor_state_left"))
            object.motor_state_left = $root.MotorState.toObject(message.motor_state_left, options, _depth + 1);
        if (message.motor_state_right != null && $Object.hasOwnProperty.call(message, "motor_state_right"))
            object.motor_state_right = $root.MotorState.toObject(message.motor_state_right, options, _depth + 1);
        if (message.charging != null && $Object.hasOwnProperty.call(message, "charging"))
            object.charging = message.charging;
        return object;
    };

    SystemState.prototype.toJSON = function() {
        return SystemState.toObject(this, $protobuf.util.toJSONOptions);
    };

    SystemState.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/SystemState";
    };

    SystemState.Bits = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "UNSET"] = 0;
        values[valuesById[2] = "IDLE"] = 2;
        values[valuesById[4] = "CAL"] = 4;
        values[valuesById[8] = "RUNNING"] = 8;
        return values;
    })();

    return SystemState;
})();

$root.StatusBitfield = (function() {

    var StatusBitfield = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    StatusBitfield.prototype.bitfield = 0;

    StatusBitfield.create = function(properties) {
        return new StatusBitfield(properties);
    };

    StatusBitfield.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            writer.uint32(8).int32(message.bitfield);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    StatusBitfield.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    StatusBitfield.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.StatusBitfield();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.bitfield = reader.int32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    StatusBitfield.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    StatusBitfield.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            if (!$util.isInteger(message.bitfield))
                return "bitfield: integer expected";
        return null;
    };

    StatusBitfield.fromObject = function (object, _depth) {
        if (object instanceof $root.StatusBitfield)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".StatusBitfield: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.StatusBitfield();
        if (object.bitfield != null)
            message.bitfield = object.bitfield | 0;
        return message;
    };

    StatusBitfield.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults)
            object.bitfield = 0;
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            object.bitfield = message.bitfield;
        return object;
    };

    StatusBitfield.prototype.toJSON = function() {
        return StatusBitfield.toObject(this, $protobuf.util.toJSONOptions);
    };

    StatusBitfield.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/StatusBitfield";
    };

    StatusBitfield.Bits = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "BIT_ENABLED_LEFT"] = 0;
        values[valuesById[1] = "BIT_CALIBRATED_LEFT"] = 1;
        values[valuesById[2] = "BIT_INFRA_RED"] = 2;
        values[valuesById[4] = "BIT_ENABLED_RIGHT"] = 4;
        values[valuesById[5] = "BIT_CALIBRATED_RIGHT"] = 5;
        values[valuesById[8] = "BIT_OFFSET_BUTTON_STATUS"] = 8;
        values[valuesById[768] = "BITMASK_BUTTON_STATUS"] = 768;
        return values;
    })();

    return StatusBitfield;
})();

$root.SessionMetadata = (function() {

    var SessionMetadata = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    SessionMetadata.prototype.timestamp = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
    SessionMetadata.prototype.index = 0;
    SessionMetadata.prototype.session_id = $util.Long ? $util.Long.fromBits(0,0,true) : 0;
    SessionMetadata.prototype.build_info = null;

    SessionMetadata.create = function(properties) {
        return new SessionMetadata(properties);
    };

    SessionMetadata.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
            writer.uint32(8).uint64(message.timestamp);
        if (message.index != null && $Object.hasOwnProperty.call(message, "index"))
            writer.uint32(16).uint32(message.index);
        if (message.session_id != null && $Object.hasOwnProperty.call(message, "session_id"))
            writer.uint32(24).uint64(message.session_id);
        if (message.build_info != null && $Object.hasOwnProperty.call(message, "build_info"))
            $root.BuildInfo.encode(message.build_info, writer.uint32(34).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    SessionMetadata.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    SessionMetadata.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.SessionMetadata();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.timestamp = reader.uint64();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.index = reader.uint32();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.session_id = reader.uint64();
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    message.build_info = $root.BuildInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.build_info);
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    SessionMetadata.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    SessionMetadata.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
            if (!$util.isInteger(message.timestamp) && !(message.timestamp && $util.isInteger(message.timestamp.low) && $util.isInteger(message.timestamp.high)))
                return "timestamp: integer|Long expected";
        if (message.index != null && $Object.hasOwnProperty.call(message, "index"))
            if (!$util.isInteger(message.index))
                return "index: integer expected";
        if (message.session_id != null && $Object.hasOwnProperty.call(message, "session_id"))
            if (!$util.isInteger(message.session_id) && !(message.session_id && $util.isInteger(message.session_id.low) && $util.isInteger(message.session_id.high)))
                return "session_id: integer|Long expected";
        if (message.build_info != null && $Object.hasOwnProperty.call(message, "build_info")) {
            var error = $root.BuildInfo.verify(message.build_info, _depth + 1);
            if (error)
                return "build_info." + error;
        }
        return null;
    };

    SessionMetadata.fromObject = function (object, _depth) {
        if (object instanceof $root.SessionMetadata)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".SessionMetadata: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.SessionMetadata();
        if (object.timestamp != null)
            if ($util.Long)
                message.timestamp = $util.Long.fromValue(object.timestamp, true);
            else if (typeof object.timestamp === "string")
                message.timestamp = $parseInt(object.timestamp, 10);
            else if (typeof object.timestamp === "number")
                message.timestamp = object.timestamp;
            else if (typeof object.timestamp === "object")
                message.timestamp = new $util.LongBits(object.timestamp.low >>> 0, object.timestamp.high >>> 0).toNumber(true);
        if (object.index != null)
            message.index = object.index >>> 0;
        if (object.session_id != null)
            if ($util.Long)
                message.session_id = $util.Long.fromValue(object.session_id, true);
            else if (typeof object.session_id === "string")
                message.session_id = $parseInt(object.session_id, 10);
            else if (typeof object.session_id === "number")
                message.session_id = object.session_id;
            else if (typeof object.session_id === "object")
                message.session_id = new $util.LongBits(object.session_id.low >>> 0, object.session_id.high >>> 0).toNumber(true);
        if (object.build_info != null) {
            if (!$util.isObject(object.build_info))
                throw $TypeError(".SessionMetadata.build_info: object expected");
            message.build_info = $root.BuildInfo.fromObject(object.build_info, _depth + 1);
        }
        return message;
    };

    SessionMetadata.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            if ($util.Long) {
                var long = new $util.Long(0, 0, true);
                object.timestamp = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
            } else
                object.timestamp = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            object.index = 0;
            if ($util.Long) {
                var long = new $util.Long(0, 0, true);
                object.session_id = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
            } else
                object.session_id = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            object.build_info = null;
        }
        if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
            if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                object.timestamp = typeof message.timestamp === "number" ? $BigInt(message.timestamp) : $util.Long.fromBits(message.timestamp.low >>> 0, message.timestamp.high >>> 0, true).toBigInt();
            else if (typeof message.timestamp === "number")
                object.timestamp = options.longs === $String ? $String(message.timestamp) : message.timestamp;
            else
                object.timestamp = options.longs === $String ? $util.Long.prototype.toString.call(message.timestamp) : options.longs === $Number ? new $util.LongBits(message.timestamp.low >>> 0, message.timestamp.high >>> 0).toNumber(true) : message.timestamp;
        if (message.index != null && $Object.hasOwnProperty.call(message, "index"))
            object.index = message.index;
        if (message.session_id != null && $Object.hasOwnProperty.call(message, "session_id"))
            if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                object.session_id = typeof message.session_id === "number" ? $BigInt(message.session_id) : $util.Long.fromBits(message.session_id.low >>> 0, message.session_id.high >>> 0, true).toBigInt();
            else if (typeof message.session_id === "number")
                object.session_id = options.longs === $String ? $String(message.session_id) : message.session_id;
            else
                object.session_id = options.longs === $String ? $util.Long.prototype.toString.call(message.session_id) : options.longs === $Number ? new $util.LongBits(message.session_id.low >>> 0, message.session_id.high >>> 0).toNumber(true) : message.session_id;
        if (message.build_info != null && $Object.hasOwnProperty.call(message, "build_info"))
            object.build_info = $root.BuildInfo.toObject(message.build_info, options, _depth + 1);
        return object;
    };

    SessionMetadata.prototype.toJSON = function() {
        return SessionMetadata.toObject(this, $protobuf.util.toJSONOptions);
    };

    SessionMetadata.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/SessionMetadata";
    };

    return SessionMetadata;
})();

$root.CommPacket = (function() {

    var CommPacket = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    CommPacket.prototype.leg_board_packet = null;
    CommPacket.prototype.motor_packet = null;
    CommPacket.prototype.battery_packet = null;
    CommPacket.prototype.thermal_packet_left = null;
    CommPacket.prototype.thermal_packet_right = null;
    CommPacket.prototype.force_profile_packet = null;
    CommPacket.prototype.status_bitfield = null;
    CommPacket.prototype.session_metadata = null;
    CommPacket.prototype.system_state = null;
    CommPacket.prototype.main_board_imu = null;
    CommPacket.prototype.diagnostic_msg = null;
    CommPacket.prototype.timestamp = 0;
    CommPacket.prototype.timestamp_ms = 0;
    CommPacket.prototype.control_signals_packet = null;
    CommPacket.prototype.obd_msg = null;
    CommPacket.prototype.gait_sense_packet = null;
    CommPacket.prototype.spectrum_packet = null;

    CommPacket.create = function(properties) {
        return new CommPacket(properties);
    };

    CommPacket.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.leg_board_packet != null && $Object.hasOwnProperty.call(message, "leg_board_packet"))
            $root.LegBoardPacket.encode(message.leg_board_packet, writer.uint32(10).fork(), _depth + 1).ldelim();
        if (message.motor_packet != null && $Object.hasOwnProperty.call(message, "motor_packet"))
            $root.MotorPacket.encode(message.motor_packet, writer.uint32(18).fork(), _depth + 1).ldelim();
        if (message.battery_packet != null && $Object.hasOwnProperty.call(message, "battery_packet"))
            $root.BatteryPacket.encode(message.battery_packet, writer.uint32(26).fork(), _depth + 1).ldelim();
        if (message.thermal_packet_left != null && $Object.hasOwnProperty.call(message, "thermal_packet_left"))
            $root.ThermalPacket.encode(message.thermal_packet_left, writer.uint32(34).fork(), _depth + 1).ldelim();
        if (message.thermal_packet_right != null && $Object.hasOwnProperty.call(message, "thermal_packet_right"))
            $root.ThermalPacket.encode(message.thermal_packet_right, writer.uint32(42).fork(), _depth + 1).ldelim();
        if (message.force_profile_packet != null && $Object.hasOwnProperty.call(message, "force_profile_packet"))
            $root.ForceProfilePacket.encode(message.force_profile_packet, writer.uint32(50).fork(), _depth + 1).ldelim();
        if (message.status_bitfield != null && $Object.hasOwnProperty.call(message, "status_bitfield"))
            $root.StatusBitfield.encode(message.status_bitfield, writer.uint32(58).fork(), _depth + 1).ldelim();
        if (message.session_metadata != null && $Object.hasOwnProperty.call(message, "session_metadata"))
            $root.SessionMetadata.encode(message.session_metadata, writer.uint32(66).fork(), _depth + 1).ldelim();
        if (message.system_state != null && $Object.hasOwnProperty.call(message, "system_state"))
            $root.SystemState.encode(message.system_state, writer.uint32(82).fork(), _depth + 1).ldelim();
        if (message.main_board_imu != null && $Object.hasOwnProperty.call(message, "main_board_imu"))
            $root.SingleImu.encode(message.main_board_imu, writer.uint32(90).fork(), _depth + 1).ldelim();
        if (message.diagnostic_msg != null && $Object.hasOwnProperty.call(message, "diagnostic_msg"))
            $root.DiagnosticMsg.encode(message.diagnostic_msg, writer.uint32(98).fork(), _depth + 1).ldelim();
        if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
            writer.uint32(104).uint32(message.timestamp);
        if (message.timestamp_ms != null && $Object.hasOwnProperty.call(message, "timestamp_ms"))
            writer.uint32(112).uint32(message.timestamp_ms);
        if (message.control_signals_packet != null && $Object.hasOwnProperty.call(message, "control_signals_packet"))
            $root.ControlSignalsPacket.encode(message.control_signals_packet, writer.uint32(162).fork(), _depth + 1).ldelim();
        if (message.obd_msg != null && $Object.hasOwnProperty.call(message, "obd_msg"))
            $root.ObdMsg.encode(message.obd_msg, writer.uint32(170).fork(), _depth + 1).ldelim();
        if (message.gait_sense_packet != null && $Object.hasOwnProperty.call(message, "gait_sense_packet"))
            $root.GaitSensePacket.encode(message.gait_sense_packet, writer.uint32(242).fork(), _depth + 1).ldelim();
        if (message.spectrum_packet != null && $Object.hasOwnProperty.call(message, "spectrum_packet"))
            $root.SpectrumPacket.encode(message.spectrum_packet, writer.uint32(250).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    CommPacket.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    CommPacket.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.CommPacket();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.leg_board_packet = $root.LegBoardPacket.decode(reader, reader.size(), $undefined, _depth + 1, message.leg_board_packet);
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    message.motor_packet = $root.MotorPacket.decode(reader, reader.size(), $undefined, _depth + 1, message.motor_packet);
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    message.battery_packet = $root.BatteryPacket.decode(reader, reader.size(), $undefined, _depth + 1, message.battery_packet);
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    message.thermal_packet_left = $root.ThermalPacket.decode(reader, reader.size(), $undefined, _depth + 1, message.thermal_packet_left);
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    message.thermal_packet_right = $root.ThermalPacket.decode(reader, reader.size(), $undefined, _depth + 1, message.thermal_packet_right);
                    continue;
                }
            case 6: {
                    if (wireType !== 2)
                        break;
                    message.force_profile_packet = $root.ForceProfilePacket.decode(reader, reader.size(), $undefined, _depth + 1, message.force_profile_packet);
                    continue;
                }
            case 7: {
                    if (wireType !== 2)
                        break;
                    message.status_bitfield = $root.StatusBitfield.decode(reader, reader.size(), $undefined, _depth + 1, message.status_bitfield);
                    continue;
                }
            case 8: {
                    if (wireType !== 2)
                        break;
                    message.session_metadata = $root.SessionMetadata.decode(reader, reader.size(), $undefined, _depth + 1, message.session_metadata);
                    continue;
                }
            case 10: {
                    if (wireType !== 2)
                        break;
                    message.system_state = $root.SystemState.decode(reader, reader.size(), $undefined, _depth + 1, message.system_state);
                    continue;
                }
            case 11: {
                    if (wireType !== 2)
                        break;
                    message.main_board_imu = $root.SingleImu.decode(reader, reader.size(), $undefined, _depth + 1, message.main_board_imu);
                    continue;
                }
            case 12: {
                    if (wireType !== 2)
                        break;
                    message.diagnostic_msg = $root.DiagnosticMsg.decode(reader, reader.size(), $undefined, _depth + 1, message.diagnostic_msg);
                    continue;
                }
            case 13: {
                    if (wireType !== 0)
                        break;
                    message.timestamp = reader.uint32();
                    continue;
                }
            case 14: {
                    if (wireType !== 0)
                        break;
                    message.timestamp_ms = reader.uint32();
                    continue;
                }
            case 20: {
                    if (wireType !== 2)
                        break;
                    message.control_signals_packet = $root.ControlSignalsPacket.decode(reader, reader.size(), $undefined, _depth + 1, message.control_signals_packet);
                    continue;
                }
            case 21: {
                    if (wireType !== 2)
                        break;
                    message.obd_msg = $root.ObdMsg.decode(reader, reader.size(), $undefined, _depth + 1, message.obd_msg);
                    continue;
                }
            case 30: {
                    if (wireType !== 2)
                        break;
                    message.gait_sense_packet = $root.GaitSensePacket.decode(reader, reader.size(), $undefined, _depth + 1, message.gait_sense_packet);
                    continue;
                }
            case 31: {
                    if (wireType !== 2)
                        break;
                    message.spectrum_packet = $root.SpectrumPacket.decode(reader, reader.size(), $undefined, _depth + 1, message.spectrum_packet);
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    CommPacket.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    CommPacket.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.leg_board_packet != null && $Object.hasOwnProperty.call(message, "leg_board_packet")) {
            var error = $root.LegBoardPacket.verify(message.leg_board_packet, _depth + 1);
            if (error)
                return "leg_board_packet." + error;
        }
        if (message.motor_packet != null && $Object.hasOwnProperty.call(message, "motor_packet")) {
            var error = $root.MotorPacket.verify(message.motor_packet, _depth + 1);
            if (error)
                return "motor_packet." + error;
        }
        if (message.battery_packet != null && $Object.hasOwnProperty.call(message, "battery_packet")) {
            var error = $root.BatteryPacket.verify(message.battery_packet, _depth + 1);
            if (error)
                return "battery_packet." + error;
        }
        if (message.thermal_packet_left != null && $Object.hasOwnProperty.call(message, "thermal_packet_left")) {
            var error = $root.ThermalPacket.verify(message.thermal_packet_left, _depth + 1);
            if (error)
                return "thermal_packet_left." + error;
        }
        if (message.thermal_packet_right != null && $Object.hasOwnProperty.call(message, "thermal_packet_right")) {
            var error = $root.ThermalPacket.verify(message.thermal_packet_right, _depth + 1);
            if (error)
                return "thermal_packet_right." + error;
        }
        if (message.force_profile_packet != null && $Object.hasOwnProperty.call(message, "force_profile_packet")) {
            var error = $root.ForceProfilePacket.verify(message.force_profile_packet, _depth + 1);
            if (error)
                return "force_profile_packet." + error;
        }
        if (message.status_bitfield != null && $Object.hasOwnProperty.call(message, "status_bitfield")) {
            var error = $root.StatusBitfield.verify(message.status_bitfield, _depth + 1);
            if (error)
                return "status_bitfield." + error;
        }
        if (message.session_metadata != null && $Object.hasOwnProperty.call(message, "session_metadata")) {
            var error = $root.SessionMetadata.verify(message.session_metadata, _depth + 1);
            if (error)
                return "session_metadata." + error;
        }
        if (message.system_state != null && $Object.hasOwnProperty.call(message, "system_state")) {
            var error = $root.SystemState.verify(message.system_state, _depth + 1);
            if (error)
                return "system_state." + error;
        }
        if (message.main_board_imu != null && $Object.hasOwnProperty.call(message, "main_board_imu")) {
            var error = $root.SingleImu.verify(message.main_board_imu, _depth + 1);
            if (error)
                return "main_board_imu." + error;
        }
        if (message.diagnostic_msg != null && $Object.hasOwnProperty.call(message, "diagnostic_msg")) {
            var error = $root.DiagnosticMsg.verify(message.diagnostic_msg, _depth + 1);
            if (error)
                return "diagnostic_msg." + error;
        }
        if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
            if (!$util.isInteger(message.timestamp))
                return "timestamp: integer expected";
        if (message.timestamp_ms != null && $Object.hasOwnProperty.call(message, "timestamp_ms"))
            if (!$util.isInteger(message.timestamp_ms))
                return "timestamp_ms: integer expected";
        if (message.control_signals_packet != null && $Object.hasOwnProperty.call(message, "control_signals_packet")) {
            var error = $root.ControlSignalsPacket.verify(message.control_signals_packet, _depth + 1);
            if (error)
                return "control_signals_packet." + error;
        }
        if (message.obd_msg != null && $Object.hasOwnProperty.call(message, "obd_msg")) {
            var error = $root.ObdMsg.verify(message.obd_msg, _depth + 1);
            if (error)
                return "obd_msg." + error;
        }
        if (message.gait_sense_packet != null && $Object.hasOwnProperty.call(message, "gait_sense_packet")) {
            var error = $root.GaitSensePacket.verify(message.gait_sense_packet, _depth + 1);
            if (error)
                return "gait_sense_packet." + error;
        }
        if (message.spectrum_packet != null && $Object.hasOwnProperty.call(message, "spectrum_packet")) {
            var error = $root.SpectrumPacket.verify(message.spectrum_packet, _depth + 1);
            if (error)
                return "spectrum_packet." + error;
        }
        return null;
    };

    CommPacket.fromObject = function (object, _depth) {
        if (object instanceof $root.CommPacket)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".CommPacket: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.CommPacket();
        if (object.leg_board_packet != null) {
            if (!$util.isObject(object.leg_board_packet))
                throw $TypeError(".CommPacket.leg_board_packet: object expected");
            message.leg_board_packet = $root.LegBoardPacket.fromObject(object.leg_board_packet, _depth + 1);
        }
        if (object.motor_packet != null) {
            if (!$util.isObject(object.motor_packet))
                throw $TypeError(".CommPacket.motor_packet: object expected");
            message.motor_packet = $root.MotorPacket.fromObject(object.motor_packet, _depth + 1);
        }
        if (object.battery_packet != null) {
            if (!$util.isObject(object.battery_packet))
                throw $TypeError(".CommPacket.battery_packet: object expected");
            message.battery_packet = $root.BatteryPacket.fromObject(object.battery_packet, _depth + 1);
        }
        if (object.thermal_packet_left != null) {
            if (!$util.isObject(object.thermal_packet_left))
                throw $TypeError(".CommPacket.thermal_packet_left: object expected");
            message.thermal_packet_left = $root.ThermalPacket.fromObject(object.thermal_packet_left, _depth + 1);
        }
        if (object.thermal_packet_right != null) {
            if (!$util.isObject(object.thermal_packet_right))
                throw $TypeError(".CommPacket.thermal_packet_right: object expected");
            message.thermal_packet_right = $root.ThermalPacket.fromObject(object.thermal_packet_right, _depth + 1);
        }
        if (object.force_profile_packet != null) {
            if (!$util.isObject(object.force_profile_packet))
                throw $TypeError(".CommPacket.force_profile_packet: object expected");
            message.force_profile_packet = $root.ForceProfilePacket.fromObject(object.force_profile_packet, _depth + 1);
        }
        if (object.status_bitfield != null) {
            if (!$util.isObject(object.status_bitfield))
                throw $TypeError(".CommPacket.status_bitfield: object expected");
            message.status_bitfield = $root.StatusBitfield.fromObject(object.status_bitfield, _depth + 1);
        }
        if (object.session_metadata != null) {
            if (!$util.isObject(object.session_metadata))
                throw $TypeError(".CommPacket.session_metadata: object expected");
            message.session_metadata = $root.SessionMetadata.fromObject(object.session_metadata, _depth + 1);
        }
        if (object.system_state != null) {
            if (!$util.isObject(object.system_state))
                throw $TypeError(".CommPacket.system_state: object expected");
            message.system_state = $root.SystemState.fromObject(object.system_state, _depth + 1);
        }
        if (object.main_board_imu != null) {
            if (!$util.isObject(object.main_board_imu))
                throw $TypeError(".CommPacket.main_board_imu: object expected");
            message.main_board_imu = $root.SingleImu.fromObject(object.main_board_imu, _depth + 1);
        }
        if (object.diagnostic_msg != null) {
            if (!$util.isObject(object.diagnostic_msg))
                throw $TypeError(".CommPacket.diagnostic_msg: object expected");
            message.diagnostic_msg = $root.DiagnosticMsg.fromObject(object.diagnostic_msg, _depth + 1);
        }
        if (object.timestamp != null)
            message.timestamp = object.timestamp >>> 0;
        if (object.timestamp_ms != null)
            message.timestamp_ms = object.timestamp_ms >>> 0;
        if (object.control_signals_packet != null) {
            if (!$util.isObject(object.control_signals_packet))
                throw $TypeError(".CommPacket.control_signals_packet: object expected");
            message.control_signals_packet = $root.ControlSignalsPacket.fromObject(object.control_signals_packet, _depth + 1);
        }
        if (object.obd_msg != null) {
            if (!$util.isObject(object.obd_msg))
                throw $TypeError(".CommPacket.obd_msg: object expected");
            message.obd_msg = $root.ObdMsg.fromObject(object.obd_msg, _depth + 1);
        }
        if (object.gait_sense_packet != null) {
            if (!$util.isObject(object.gait_sense_packet))
                throw $TypeError(".CommPacket.gait_sense_packet: object expected");
            message.gait_sense_packet = $root.GaitSensePacket.fromObject(object.gait_sense_packet, _depth + 1);
        }
        if (object.spectrum_packet != null) {
            if (!$util.isObject(object.spectrum_packet))
                throw $TypeError(".CommPacket.spectrum_packet: object expected");
            message.spectrum_packet = $root.SpectrumPacket.fromObject(object.spectrum_packet, _depth + 1);
        }
        return message;
    };

    CommPacket.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.leg_board_packet = null;
            object.motor_packet = null;
            object.battery_packet = null;
            object.thermal_packet_left = null;
            object.thermal_packet_right = null;
            object.force_profile_packet = null;
            object.status_bitfield = null;
            object.session_metadata = null;
            object.system_state = null;
            object.main_board_imu = null;
            object.diagnostic_msg = null;
            object.timestamp = 0;
            object.timestamp_ms = 0;
            object.control_signals_packet = null;
            object.obd_msg = null;
            object.gait_sense_packet = null;
            object.spectrum_packet = null;
        }
        if (message.leg_board_packet != null && $Object.hasOwnProperty.call(message, "leg_board_packet"))
            object.leg_board_packet = $root.LegBoardPacket.toObject(message.leg_board_packet, options, _depth + 1);
        if (message.motor_packet != null && $Object.hasOwnProperty.call(message, "motor_packet"))
            object.motor_packet = $root.MotorPacket.toObject(message.motor_packet, options, _depth + 1);
        if (message.battery_packet != null && $Object.hasOwnProperty.call(message, "battery_packet"))
            object.battery_packet = $root.BatteryPacket.toObject(message.battery_packet, options, _depth + 1);
        if (message.thermal_packet_left != null && $Object.hasOwnProperty.call(message, "thermal_packet_left"))
            object.thermal_packet_left = $root.ThermalPacket.toObject(message.thermal_packet_left, options, _depth + 1);
        if (message.thermal_packet_right != null && $Object.hasOwnProperty.call(message, "thermal_packet_right"))
            object.thermal_packet_right = $root.ThermalPacket.toObject(message.thermal_packet_right, options, _depth + 1);
        if (message.force_profile_packet != null && $Object.hasOwnProperty.call(message, "force_profile_packet"))
            object.force_profile_packet = $root.ForceProfilePacket.toObject(message.force_profile_packet, options, _depth + 1);
        if (message.status_bitfield != null && $Object.hasOwnProperty.call(message, "status_bitfield"))
            object.status_bitfield = $root.StatusBitfield.toObject(message.status_bitfield, options, _depth + 1);
        if (message.session_metadata != null && $Object.hasOwnProperty.call(message, "session_metadata"))
            object.session_metadata = $root.SessionMetadata.toObject(message.session_metadata, options, _depth + 1);
        if (message.system_state != null && $Object.hasOwnProperty.call(message, "system_state"))
            object.system_state = $root.SystemState.toObject(message.system_state, options, _depth + 1);
        if (message.main_board_imu != null && $Object.hasOwnProperty.call(message, "main_board_imu"))
            object.main_board_imu = $root.SingleImu.toObject(message.main_board_imu, options, _depth + 1);
        if (message.diagnostic_msg != null && $Object.hasOwnProperty.call(message, "diagnostic_msg"))
            object.diagnostic_msg = $root.DiagnosticMsg.toObject(message.diagnostic_msg, options, _depth + 1);
        if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
            object.timestamp = message.timestamp;
        if (message.timestamp_ms != null && $Object.hasOwnProperty.call(message, "timestamp_ms"))
            object.timestamp_ms = message.timestamp_ms;
        if (message.control_signals_packet != null && $Object.hasOwnProperty.call(message, "control_signals_packet"))
            object.control_signals_packet = $root.ControlSignalsPacket.toObject(message.control_signals_packet, options, _depth + 1);
        if (message.obd_msg != null && $Object.hasOwnProperty.call(message, "obd_msg"))
            object.obd_msg = $root.ObdMsg.toObject(message.obd_msg, options, _depth + 1);
        if (message.gait_sense_packet != null && $Object.hasOwnProperty.call(message, "gait_sense_packet"))
            object.gait_sense_packet = $root.GaitSensePacket.toObject(message.gait_sense_packet, options, _depth + 1);
        if (message.spectrum_packet != null && $Object.hasOwnProperty.call(message, "spectrum_packet"))
            object.spectrum_packet = $root.SpectrumPacket.toObject(message.spectrum_packet, options, _depth + 1);
        return object;
    };

    CommPacket.prototype.toJSON = function() {
        return CommPacket.toObject(this, $protobuf.util.toJSONOptions);
    };

    CommPacket.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/CommPacket";
    };

    return CommPacket;
})();

$root.RequestType = (function() {

    var RequestType = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    RequestType.create = function(properties) {
        return new RequestType(properties);
    };

    RequestType.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    RequestType.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    RequestType.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.RequestType();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            reader.skipType(tag & 7, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    RequestType.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    RequestType.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        return null;
    };

    RequestType.fromObject = function (object, _depth) {
        if (object instanceof $root.RequestType)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".RequestType: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        return new $root.RequestType();
    };

    RequestType.toObject = function () {
        return {};
    };

    RequestType.prototype.toJSON = function() {
        return RequestType.toObject(this, $protobuf.util.toJSONOptions);
    };

    RequestType.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/RequestType";
    };

    RequestType.Types = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "GET"] = 0;
        values[valuesById[1] = "SET_ACK"] = 1;
        values[valuesById[2] = "SET_NO_ACK"] = 2;
        return values;
    })();

    return RequestType;
})();

$root.Request = (function() {

    var Request = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    Request.prototype.key = 0;
    Request.prototype.request_type = 0;
    Request.prototype.msg_id = 0;
    Request.prototype.data_length = 0;
    Request.prototype.data = $util.newBuffer([]);

    Request.create = function(properties) {
        return new Request(properties);
    };

    Request.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.key != null && $Object.hasOwnProperty.call(message, "key"))
            writer.uint32(8).uint32(message.key);
        if (message.request_type != null && $Object.hasOwnProperty.call(message, "request_type"))
            writer.uint32(16).uint32(message.request_type);
        if (message.msg_id != null && $Object.hasOwnProperty.call(message, "msg_id"))
            writer.uint32(24).uint32(message.msg_id);
        if (message.data_length != null && $Object.hasOwnProperty.call(message, "data_length"))
            writer.uint32(32).uint32(message.data_length);
        if (message.data != null && $Object.hasOwnProperty.call(message, "data"))
            writer.uint32(42).bytes(message.data);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    Request.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    Request.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.Request();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.key = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.request_type = reader.uint32();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.msg_id = reader.uint32();
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    message.data_length = reader.uint32();
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    message.data = reader.bytes();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    Request.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    Request.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.key != null && $Object.hasOwnProperty.call(message, "key"))
            if (!$util.isInteger(message.key))
                return "key: integer expected";
        if (message.request_type != null && $Object.hasOwnProperty.call(message, "request_type"))
            if (!$util.isInteger(message.request_type))
                return "request_type: integer expected";
        if (message.msg_id != null && $Object.hasOwnProperty.call(message, "msg_id"))
            if (!$util.isInteger(message.msg_id))
                return "msg_id: integer expected";
        if (message.data_length != null && $Object.hasOwnProperty.call(message, "data_length"))
            if (!$util.isInteger(message.data_length))
                return "data_length: integer expected";
        if (message.data != null && $Object.hasOwnProperty.call(message, "data"))
            if (!(message.data && typeof message.data.length === "number" || $util.isString(message.data)))
                return "data: buffer expected";
        return null;
    };

    Request.fromObject = function (object, _depth) {
        if (object instanceof $root.Request)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".Request: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.Request();
        if (object.key != null)
            message.key = object.key >>> 0;
        if (object.request_type != null)
            message.request_type = object.request_type >>> 0;
        if (object.msg_id != null)
            message.msg_id = object.msg_id >>> 0;
        if (object.data_length != null)
            message.data_length = object.data_length >>> 0;
        if (object.data != null)
            if (typeof object.data === "string")
                $util.base64.decode(object.data, message.data = $util.newBuffer($util.base64.length(object.data)), 0);
            else if (object.data.length >= 0)
                message.data = object.data;
        return message;
    };

    Request.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.key = 0;
            object.request_type = 0;
            object.msg_id = 0;
            object.data_length = 0;
            if (options.bytes === $String)
                object.data = "";
            else {
                object.data = [];
                if (options.bytes !== $Array)
                    object.data = $util.newBuffer(object.data);
            }
        }
        if (message.key != null && $Object.hasOwnProperty.call(message, "key"))
            object.key = message.key;
        if (message.request_type != null && $Object.hasOwnProperty.call(message, "request_type"))
            object.request_type = message.request_type;
        if (message.msg_id != null && $Object.hasOwnProperty.call(message, "msg_id"))
            object.msg_id = message.msg_id;
        if (message.data_length != null && $Object.hasOwnProperty.call(message, "data_length"))
            object.data_length = message.data_length;
        if (message.data != null && $Object.hasOwnProperty.call(message, "data"))
            object.data = options.bytes === $String ? $util.base64.encode(message.data, 0, message.data.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.data) : message.data;
        return object;
    };

    Request.prototype.toJSON = function() {
        return Request.toObject(this, $protobuf.util.toJSONOptions);
    };

    Request.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/Request";
    };

    return Request;
})();

$root.Response = (function() {

    var Response = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    Response.prototype.key = 0;
    Response.prototype.request_type = 0;
    Response.prototype.msg_id = 0;
    Response.prototype.data_length = 0;
    Response.prototype.data = $util.newBuffer([]);

    Response.create = function(properties) {
        return new Response(properties);
    };

    Response.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.key != null && $Object.hasOwnProperty.call(message, "key"))
            writer.uint32(8).uint32(message.key);
        if (message.request_type != null && $Object.hasOwnProperty.call(message, "request_type"))
            writer.uint32(16).uint32(message.request_type);
        if (message.msg_id != null && $Object.hasOwnProperty.call(message, "msg_id"))
            writer.uint32(24).uint32(message.msg_id);
        if (message.data_length != null && $Object.hasOwnProperty.call(message, "data_length"))
            writer.uint32(32).uint32(message.data_length);
        if (message.data != null && $Object.hasOwnProperty.call(message, "data"))
            writer.uint32(42).bytes(message.data);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    Response.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    Response.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.Response();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.key = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.request_type = reader.uint32();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.msg_id = reader.uint32();
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    message.data_length = reader.uint32();
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    message.data = reader.bytes();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    Response.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    Response.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.key != null && $Object.hasOwnProperty.call(message, "key"))
            if (!$util.isInteger(message.key))
                return "key: integer expected";
        if (message.request_type != null && $Object.hasOwnProperty.call(message, "request_type"))
            if (!$util.isInteger(message.request_type))
                return "request_type: integer expected";
        if (message.msg_id != null && $Object.hasOwnProperty.call(message, "msg_id"))
            if (!$util.isInteger(message.msg_id))
                return "msg_id: integer expected";
        if (message.data_length != null && $Object.hasOwnProperty.call(message, "data_length"))
            if (!$util.isInteger(message.data_length))
                return "data_length: integer expected";
        if (message.data != null && $Object.hasOwnProperty.call(message, "data"))
            if (!(message.data && typeof message.data.length === "number" || $util.isString(message.data)))
                return "data: buffer expected";
        return null;
    };

    Response.fromObject = function (object, _depth) {
        if (object instanceof $root.Response)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".Response: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.Response();
        if (object.key != null)
            message.key = object.key >>> 0;
        if (object.request_type != null)
            message.request_type = object.request_type >>> 0;
        if (object.msg_id != null)
            message.msg_id = object.msg_id >>> 0;
        if (object.data_length != null)
            message.data_length = object.data_length >>> 0;
        if (object.data != null)
            if (typeof object.data === "string")
                $util.base64.decode(object.data, message.data = $util.newBuffer($util.base64.length(object.data)), 0);
            else if (object.data.length >= 0)
                message.data = object.data;
        return message;
    };

    Response.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.key = 0;
            object.request_type = 0;
            object.msg_id = 0;
            object.data_length = 0;
            if (options.bytes === $String)
                object.data = "";
            else {
                object.data = [];
                if (options.bytes !== $Array)
                    object.data = $util.newBuffer(object.data);
            }
        }
        if (message.key != null && $Object.hasOwnProperty.call(message, "key"))
            object.key = message.key;
        if (message.request_type != null && $Object.hasOwnProperty.call(message, "request_type"))
            object.request_type = message.request_type;
        if (message.msg_id != null && $Object.hasOwnProperty.call(message, "msg_id"))
            object.msg_id = message.msg_id;
        if (message.data_length != null && $Object.hasOwnProperty.call(message, "data_length"))
            object.data_length = message.data_length;
        if (message.data != null && $Object.hasOwnProperty.call(message, "data"))
            object.data = options.bytes === $String ? $util.base64.encode(message.data, 0, message.data.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.data) : message.data;
        return object;
    };

    Response.prototype.toJSON = function() {
        return Response.toObject(this, $protobuf.util.toJSONOptions);
    };

    Response.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/Response";
    };

    return Response;
})();

$root.KvHeader = (function() {

    var KvHeader = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    KvHeader.create = function(properties) {
        return new KvHeader(properties);
    };

    KvHeader.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    KvHeader.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    KvHeader.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.KvHeader();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            reader.skipType(tag & 7, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    KvHeader.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    KvHeader.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        return null;
    };

    KvHeader.fromObject = function (object, _depth) {
        if (object instanceof $root.KvHeader)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".KvHeader: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        return new $root.KvHeader();
    };

    KvHeader.toObject = function () {
        return {};
    };

    KvHeader.prototype.toJSON = function() {
        return KvHeader.toObject(this, $protobuf.util.toJSONOptions);
    };

    KvHeader.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/KvHeader";
    };

    KvHeader.Index = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "INDEX_KEY"] = 0;
        values[valuesById[1] = "INDEX_DATALEN"] = 1;
        values[valuesById[2] = "INDEX_CRC"] = 2;
        values[valuesById[3] = "INDEX_DATA"] = 3;
        return values;
    })();

    KvHeader.Keys = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "KEY_UNKNOWN"] = 0;
        values[valuesById[5] = "KEY_PROTOBUF_REQUEST"] = 5;
        values[valuesById[24] = "KEY_SERIAL_DEBUG"] = 24;
        values[valuesById[25] = "KEY_FTP"] = 25;
        values[valuesById[26] = "KEY_DISCOVERABLE"] = 26;
        values[valuesById[32] = "KEY_DFU_COMMAND"] = 32;
        values[valuesById[40] = "KEY_PROTOBUF_MESSAGE"] = 40;
        values[valuesById[8] = "KEY_RESPONSE"] = 8;
        values[valuesById[64] = "KEY_TRANSMISSION_PACKET_V2"] = 64;
        values[valuesById[128] = "KEY_TRANSMISSION_PACKET_V1"] = 128;
        values[valuesById[50] = "KEY_ROS_V1"] = 50;
        values[valuesById[55] = "KEY_ROS_V2"] = 55;
        values[valuesById[100] = "KEY_SMF_BUNDLE"] = 100;
        values[valuesById[101] = "KEY_SMF_REQUEST"] = 101;
        return values;
    })();

    return KvHeader;
})();

$root.TransmissionPacket = (function() {

    var TransmissionPacket = function (properties) {
        this.comm_packets = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    TransmissionPacket.prototype.comm_packets = $util.emptyArray;
    TransmissionPacket.prototype.response = null;
    TransmissionPacket.prototype.timestamp = 0;

    TransmissionPacket.create = function(properties) {
        return new TransmissionPacket(properties);
    };

    TransmissionPacket.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.comm_packets != null && message.comm_packets.length)
            for (var i = 0; i < message.comm_packets.length; ++i)
                $root.CommPacket.encode(message.comm_packets[i], writer.uint32(10).fork(), _depth + 1).ldelim();
        if (message.response != null && $Object.hasOwnProperty.call(message, "response"))
            $root.Response.encode(message.response, writer.uint32(18).fork(), _depth + 1).ldelim();
        if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
            writer.uint32(24).uint32(message.timestamp);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    TransmissionPacket.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    TransmissionPacket.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.TransmissionPacket();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    if (!(message.comm_packets && message.comm_packets.length))
                        message.comm_packets = [];
                    message.comm_packets.push($root.CommPacket.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    message.response = $root.Response.decode(reader, reader.size(), $undefined, _depth + 1, message.response);
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.timestamp = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    TransmissionPacket.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    TransmissionPacket.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.comm_packets != null && $Object.hasOwnProperty.call(message, "comm_packets")) {
            if (!$Array.isArray(message.comm_packets))
                return "comm_packets: array expected";
            for (var i = 0; i < message.comm_packets.length; ++i) {
                var error = $root.CommPacket.verify(message.comm_packets[i], _depth + 1);
                if (error)
                    return "comm_packets." + error;
            }
        }
        if (message.response != null && $Object.hasOwnProperty.call(message, "response")) {
            var error = $root.Response.verify(message.response, _depth + 1);
            if (error)
                return "response." + error;
        }
        if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
            if (!$util.isInteger(message.timestamp))
                return "timestamp: integer expected";
        return null;
    };

    TransmissionPacket.fromObject = function (object, _depth) {
        if (object instanceof $root.TransmissionPacket)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".TransmissionPacket: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.TransmissionPacket();
        if (object.comm_packets) {
            if (!$Array.isArray(object.comm_packets))
                throw $TypeError(".TransmissionPacket.comm_packets: array expected");
            message.comm_packets = $Array(object.comm_packets.length);
            for (var i = 0; i < object.comm_packets.length; ++i) {
                if (!$util.isObject(object.comm_packets[i]))
                    throw $TypeError(".TransmissionPacket.comm_packets: object expected");
                message.comm_packets[i] = $root.CommPacket.fromObject(object.comm_packets[i], _depth + 1);
            }
        }
        if (object.response != null) {
            if (!$util.isObject(object.response))
                throw $TypeError(".TransmissionPacket.response: object expected");
            message.response = $root.Response.fromObject(object.response, _depth + 1);
        }
        if (object.timestamp != null)
            message.timestamp = object.timestamp >>> 0;
        return message;
    };

    TransmissionPacket.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults)
            object.comm_packets = [];
        if (options.defaults) {
            object.response = null;
            object.timestamp = 0;
        }
        if (message.comm_packets && message.comm_packets.length) {
            object.comm_packets = $Array(message.comm_packets.length);
            for (var j = 0; j < message.comm_packets.length; ++j)
                object.comm_packets[j] = $root.CommPacket.toObject(message.comm_packets[j], options, _depth + 1);
        }
        if (message.response != null && $Object.hasOwnProperty.call(message, "response"))
            object.response = $root.Response.toObject(message.response, options, _depth + 1);
        if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
            object.timestamp = message.timestamp;
        return object;
    };

    TransmissionPacket.prototype.toJSON = function() {
        return TransmissionPacket.toObject(this, $protobuf.util.toJSONOptions);
    };

    TransmissionPacket.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/TransmissionPacket";
    };

    TransmissionPacket.Type = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "KEY_UNKNOWN"] = 0;
        values[valuesById[4] = "KEY_COMMAND"] = 4;
        values[valuesById[5] = "KEY_PROTOBUF_REQUEST"] = 5;
        values[valuesById[15] = "KEY_PACKET_TYPE"] = 15;
        values[valuesById[18] = "KEY_RESTART"] = 18;
        values[valuesById[25] = "KEY_PARAM_REQUEST"] = 25;
        values[valuesById[26] = "KEY_PARAM_SET"] = 26;
        values[valuesById[30] = "KEY_FIRMWARE_PACKET"] = 30;
        values[valuesById[31] = "KEY_FIRMWARE_PACKET_META"] = 31;
        values[valuesById[32] = "KEY_DFU_COMMAND"] = 32;
        values[valuesById[33] = "KEY_BLE_COMMAND"] = 33;
        return values;
    })();

    TransmissionPacket.Packet = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "KEY_UNKNOWN_PACKET"] = 0;
        values[valuesById[1] = "KEY_PACKET_MOTOR"] = 1;
        values[valuesById[2] = "KEY_PACKET_SENSOR"] = 2;
        values[valuesById[3] = "KEY_PACKET_STATUS"] = 3;
        values[valuesById[128] = "KEY_TRANSMISSION_PACKET"] = 128;
        values[valuesById[64] = "KEY_TRANSMISSION_PACKET_V2"] = 64;
        values[valuesById[24] = "KEY_SERIAL_DEBUG"] = 24;
        values[valuesById[8] = "KEY_RESPONSE"] = 8;
        return values;
    })();

    return TransmissionPacket;
})();

$root.ProtoBuildInfoExtended = (function() {

    var ProtoBuildInfoExtended = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    ProtoBuildInfoExtended.prototype.proto_build_info = null;

    ProtoBuildInfoExtended.create = function(properties) {
        return new ProtoBuildInfoExtended(properties);
    };

    ProtoBuildInfoExtended.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.proto_build_info != null && $Object.hasOwnProperty.call(message, "proto_build_info"))
            $root.ProtoBuildInfo.encode(message.proto_build_info, writer.uint32(10).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    ProtoBuildInfoExtended.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    ProtoBuildInfoExtended.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ProtoBuildInfoExtended();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.proto_build_info = $root.ProtoBuildInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.proto_build_info);
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ProtoBuildInfoExtended.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    ProtoBuildInfoExtended.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.proto_build_info != null && $Object.hasOwnProperty.call(message, "proto_build_info")) {
            var error = $root.ProtoBuildInfo.verify(message.proto_build_info, _depth + 1);
            if (error)
                return "proto_build_info." + error;
        }
        return null;
    };

    ProtoBuildInfoExtended.fromObject = function (object, _depth) {
        if (object instanceof $root.ProtoBuildInfoExtended)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ProtoBuildInfoExtended: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ProtoBuildInfoExtended();
        if (object.proto_build_info != null) {
            if (!$util.isObject(object.proto_build_info))
                throw $TypeError(".ProtoBuildInfoExtended.proto_build_info: object expected");
            message.proto_build_info = $root.ProtoBuildInfo.fromObject(object.proto_build_info, _depth + 1);
        }
        return message;
    };

    ProtoBuildInfoExtended.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults)
            object.proto_build_info = null;
        if (message.proto_build_info != null && $Object.hasOwnProperty.call(message, "proto_build_info"))
            object.proto_build_info = $root.ProtoBuildInfo.toObject(message.proto_build_info, options, _depth + 1);
        return object;
    };

    ProtoBuildInfoExtended.prototype.toJSON = function() {
        return ProtoBuildInfoExtended.toObject(this, $protobuf.util.toJSONOptions);
    };

    ProtoBuildInfoExtended.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ProtoBuildInfoExtended";
    };

    return ProtoBuildInfoExtended;
})();

$root.FloatType = (function() {

    var FloatType = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    FloatType.prototype.val = 0;

    FloatType.create = function(properties) {
        return new FloatType(properties);
    };

    FloatType.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            writer.uint32(13).float(message.val);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    FloatType.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    FloatType.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.FloatType();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 5)
                        break;
                    message.val = reader.float();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    FloatType.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    FloatType.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            if (typeof message.val !== "number")
                return "val: number expected";
        return null;
    };

    FloatType.fromObject = function (object, _depth) {
        if (object instanceof $root.FloatType)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".FloatType: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.FloatType();
        if (object.val != null)
            message.val = $Number(object.val);
        return message;
    };

    FloatType.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults)
            object.val = 0;
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            object.val = options.json && !$isFinite(message.val) ? $String(message.val) : message.val;
        return object;
    };

    FloatType.prototype.toJSON = function() {
        return FloatType.toObject(this, $protobuf.util.toJSONOptions);
    };

    FloatType.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/FloatType";
    };

    return FloatType;
})();

$root.IntType = (function() {

    var IntType = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    IntType.prototype.val = 0;

    IntType.create = function(properties) {
        return new IntType(properties);
    };

    IntType.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            writer.uint32(8).sint32(message.val);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    IntType.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    IntType.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.IntType();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.val = reader.sint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    IntType.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    IntType.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            if (!$util.isInteger(message.val))
                return "val: integer expected";
        return null;
    };

    IntType.fromObject = function (object, _depth) {
        if (object instanceof $root.IntType)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".IntType: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.IntType();
        if (object.val != null)
            message.val = object.val | 0;
        return message;
    };

    IntType.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults)
            object.val = 0;
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            object.val = message.val;
        return object;
    };

    IntType.prototype.toJSON = function() {
        return IntType.toObject(this, $protobuf.util.toJSONOptions);
    };

    IntType.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/IntType";
    };

    return IntType;
})();

$root.ParamIntType = (function() {

    var ParamIntType = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    ParamIntType.prototype.val = 0;
    ParamIntType.prototype.val_min = 0;
    ParamIntType.prototype.val_max = 0;
    ParamIntType.prototype.val_default = 0;
    ParamIntType.prototype.name = "";
    ParamIntType.prototype.key = 0;

    ParamIntType.create = function(properties) {
        return new ParamIntType(properties);
    };

    ParamIntType.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            writer.uint32(8).sint32(message.val);
        if (message.val_min != null && $Object.hasOwnProperty.call(message, "val_min"))
            writer.uint32(16).sint32(message.val_min);
        if (message.val_max != null && $Object.hasOwnProperty.call(message, "val_max"))
            writer.uint32(24).sint32(message.val_max);
        if (message.val_default != null && $Object.hasOwnProperty.call(message, "val_default"))
            writer.uint32(32).sint32(message.val_default);
        if (message.name != null && $Object.hasOwnProperty.call(message, "name"))
            writer.uint32(42).string(message.name);
        if (message.key != null && $Object.hasOwnProperty.call(message, "key"))
            writer.uint32(48).uint32(message.key);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    ParamIntType.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    ParamIntType.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ParamIntType();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.val = reader.sint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.val_min = reader.sint32();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.val_max = reader.sint32();
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    message.val_default = reader.sint32();
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    message.name = reader.string();
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    message.key = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ParamIntType.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    ParamIntType.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            if (!$util.isInteger(message.val))
                return "val: integer expected";
        if (message.val_min != null && $Object.hasOwnProperty.call(message, "val_min"))
            if (!$util.isInteger(message.val_min))
                return "val_min: integer expected";
        if (message.val_max != null && $Object.hasOwnProperty.call(message, "val_max"))
            if (!$util.isInteger(message.val_max))
                return "val_max: integer expected";
        if (message.val_default != null && $Object.hasOwnProperty.call(message, "val_default"))
            if (!$util.isInteger(message.val_default))
                return "val_default: integer expected";
        if (message.name != null && $Object.hasOwnProperty.call(message, "name"))
            if (!$util.isString(message.name))
                return "name: string expected";
        if (message.key != null && $Object.hasOwnProperty.call(message, "key"))
            if (!$util.isInteger(message.key))
                return "key: integer expected";
        return null;
    };

    ParamIntType.fromObject = function (object, _depth) {
        if (object instanceof $root.ParamIntType)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ParamIntType: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ParamIntType();
        if (object.val != null)
            message.val = object.val | 0;
        if (object.val_min != null)
            message.val_min = object.val_min | 0;
        if (object.val_max != null)
            message.val_max = object.val_max | 0;
        if (object.val_default != null)
            message.val_default = object.val_default | 0;
        if (object.name != null)
            message.name = $String(object.name);
        if (object.key != null)
            message.key = object.key >>> 0;
        return message;
    };

    ParamIntType.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.val = 0;
            object.val_min = 0;
            object.val_max = 0;
            object.val_default = 0;
            object.name = "";
            object.key = 0;
        }
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            object.val = message.val;
        if (message.val_min != null && $Object.hasOwnProperty.call(message, "val_min"))
            object.val_min = message.val_min;
        if (message.val_max != null && $Object.hasOwnProperty.call(message, "val_max"))
            object.val_max = message.val_max;
        if (message.val_default != null && $Object.hasOwnProperty.call(message, "val_default"))
            object.val_default = message.val_default;
        if (message.name != null && $Object.hasOwnProperty.call(message, "name"))
            object.name = message.name;
        if (message.key != null && $Object.hasOwnProperty.call(message, "key"))
            object.key = message.key;
        return object;
    };

    ParamIntType.prototype.toJSON = function() {
        return ParamIntType.toObject(this, $protobuf.util.toJSONOptions);
    };

    ParamIntType.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ParamIntType";
    };

    return ParamIntType;
})();

$root.ParamFloatType = (function() {

    var ParamFloatType = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    ParamFloatType.prototype.val = 0;
    ParamFloatType.prototype.val_min = 0;
    ParamFloatType.prototype.val_max = 0;
    ParamFloatType.prototype.val_default = 0;
    ParamFloatType.prototype.name = "";
    ParamFloatType.prototype.key = 0;

    ParamFloatType.create = function(properties) {
        return new ParamFloatType(properties);
    };

    ParamFloatType.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            writer.uint32(13).float(message.val);
        if (message.val_min != null && $Object.hasOwnProperty.call(message, "val_min"))
            writer.uint32(21).float(message.val_min);
        if (message.val_max != null && $Object.hasOwnProperty.call(message, "val_max"))
            writer.uint32(29).float(message.val_max);
        if (message.val_default != null && $Object.hasOwnProperty.call(message, "val_default"))
            writer.uint32(37).float(message.val_default);
        if (message.name != null && $Object.hasOwnProperty.call(message, "name"))
            writer.uint32(42).string(message.name);
        if (message.key != null && $Object.hasOwnProperty.call(message, "key"))
            writer.uint32(48).uint32(message.key);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    ParamFloatType.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    ParamFloatType.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ParamFloatType();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 5)
                        break;
                    message.val = reader.float();
                    continue;
                }
            case 2: {
                    if (wireType !== 5)
                        break;
                    message.val_min = reader.float();
                    continue;
                }
            case 3: {
                    if (wireType !== 5)
                        break;
                    message.val_max = reader.float();
                    continue;
                }
            case 4: {
                    if (wireType !== 5)
                        break;
                    message.val_default = reader.float();
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    message.name = reader.string();
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    message.key = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ParamFloatType.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    ParamFloatType.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            if (typeof message.val !== "number")
                return "val: number expected";
        if (message.val_min != null && $Object.hasOwnProperty.call(message, "val_min"))
            if (typeof message.val_min !== "number")
                return "val_min: number expected";
        if (message.val_max != null && $Object.hasOwnProperty.call(message, "val_max"))
            if (typeof message.val_max !== "number")
                return "val_max: number expected";
        if (message.val_default != null && $Object.hasOwnProperty.call(message, "val_default"))
            if (typeof message.val_default !== "number")
                return "val_default: number expected";
        if (message.name != null && $Object.hasOwnProperty.call(message, "name"))
            if (!$util.isString(message.name))
                return "name: string expected";
        if (message.key != null && $Object.hasOwnProperty.call(message, "key"))
            if (!$util.isInteger(message.key))
                return "key: integer expected";
        return null;
    };

    ParamFloatType.fromObject = function (object, _depth) {
        if (object instanceof $root.ParamFloatType)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ParamFloatType: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ParamFloatType();
        if (object.val != null)
            message.val = $Number(object.val);
        if (object.val_min != null)
            message.val_min = $Number(object.val_min);
        if (object.val_max != null)
            message.val_max = $Number(object.val_max);
        if (object.val_default != null)
            message.val_default = $Number(object.val_default);
        if (object.name != null)
            message.name = $String(object.name);
        if (object.key != null)
            message.key = object.key >>> 0;
        return message;
    };

    ParamFloatType.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.val = 0;
            object.val_min = 0;
            object.val_max = 0;
            object.val_default = 0;
            object.name = "";
            object.key = 0;
        }
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            object.val = options.json && !$isFinite(message.val) ? $String(message.val) : message.val;
        if (message.val_min != null && $Object.hasOwnProperty.call(message, "val_min"))
            object.val_min = options.json && !$isFinite(message.val_min) ? $String(message.val_min) : message.val_min;
        if (message.val_max != null && $Object.hasOwnProperty.call(message, "val_max"))
            object.val_max = options.json && !$isFinite(message.val_max) ? $String(message.val_max) : message.val_max;
        if (message.val_default != null && $Object.hasOwnProperty.call(message, "val_default"))
            object.val_default = options.json && !$isFinite(message.val_default) ? $String(message.val_default) : message.val_default;
        if (message.name != null && $Object.hasOwnProperty.call(message, "name"))
            object.name = message.name;
        if (message.key != null && $Object.hasOwnProperty.call(message, "key"))
            object.key = message.key;
        return object;
    };

    ParamFloatType.prototype.toJSON = function() {
        return ParamFloatType.toObject(this, $protobuf.util.toJSONOptions);
    };

    ParamFloatType.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ParamFloatType";
    };

    return ParamFloatType;
})();

$root.String235Bytes = (function() {

    var String235Bytes = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    String235Bytes.prototype.val = "";

    String235Bytes.create = function(properties) {
        return new String235Bytes(properties);
    };

    String235Bytes.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            writer.uint32(10).string(message.val);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    String235Bytes.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    String235Bytes.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.String235Bytes();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.val = reader.string();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    String235Bytes.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    String235Bytes.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            if (!$util.isString(message.val))
                return "val: string expected";
        return null;
    };

    String235Bytes.fromObject = function (object, _depth) {
        if (object instanceof $root.String235Bytes)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".String235Bytes: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.String235Bytes();
        if (object.val != null)
            message.val = $String(object.val);
        return message;
    };

    String235Bytes.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults)
            object.val = "";
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            object.val = message.val;
        return object;
    };

    String235Bytes.prototype.toJSON = function() {
        return String235Bytes.toObject(this, $protobuf.util.toJSONOptions);
    };

    String235Bytes.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/String235Bytes";
    };

    return String235Bytes;
})();

$root.SemanticVersion = (function() {

    var SemanticVersion = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    SemanticVersion.prototype.major = 0;
    SemanticVersion.prototype.minor = 0;
    SemanticVersion.prototype.patch = 0;
    SemanticVersion.prototype.build_num = 0;

    SemanticVersion.create = function(properties) {
        return new SemanticVersion(properties);
    };

    SemanticVersion.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.major != null && $Object.hasOwnProperty.call(message, "major"))
            writer.uint32(8).int32(message.major);
        if (message.minor != null && $Object.hasOwnProperty.call(message, "minor"))
            writer.uint32(16).int32(message.minor);
        if (message.patch != null && $Object.hasOwnProperty.call(message, "patch"))
            writer.uint32(24).int32(message.patch);
        if (message.build_num != null && $Object.hasOwnProperty.call(message, "build_num"))
            writer.uint32(32).int32(message.build_num);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    SemanticVersion.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    SemanticVersion.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.SemanticVersion();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.major = reader.int32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.minor = reader.int32();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.patch = reader.int32();
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    message.build_num = reader.int32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    SemanticVersion.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    SemanticVersion.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.major != null && $Object.hasOwnProperty.call(message, "major"))
            if (!$util.isInteger(message.major))
                return "major: integer expected";
        if (message.minor != null && $Object.hasOwnProperty.call(message, "minor"))
            if (!$util.isInteger(message.minor))
                return "minor: integer expected";
        if (message.patch != null && $Object.hasOwnProperty.call(message, "patch"))
            if (!$util.isInteger(message.patch))
                return "patch: integer expected";
        if (message.build_num != null && $Object.hasOwnProperty.call(message, "build_num"))
            if (!$util.isInteger(message.build_num))
                return "build_num: integer expected";
        return null;
    };

    SemanticVersion.fromObject = function (object, _depth) {
        if (object instanceof $root.SemanticVersion)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".SemanticVersion: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.SemanticVersion();
        if (object.major != null)
            message.major = object.major | 0;
        if (object.minor != null)
            message.minor = object.minor | 0;
        if (object.patch != null)
            message.patch = object.patch | 0;
        if (object.build_num != null)
            message.build_num = object.build_num | 0;
        return message;
    };

    SemanticVersion.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.major = 0;
            object.minor = 0;
            object.patch = 0;
            object.build_num = 0;
        }
        if (message.major != null && $Object.hasOwnProperty.call(message, "major"))
            object.major = message.major;
        if (message.minor != null && $Object.hasOwnProperty.call(message, "minor"))
            object.minor = message.minor;
        if (message.patch != null && $Object.hasOwnProperty.call(message, "patch"))
            object.patch = message.patch;
        if (message.build_num != null && $Object.hasOwnProperty.call(message, "build_num"))
            object.build_num = message.build_num;
        return object;
    };

    SemanticVersion.prototype.toJSON = function() {
        return SemanticVersion.toObject(this, $protobuf.util.toJSONOptions);
    };

    SemanticVersion.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/SemanticVersion";
    };

    return SemanticVersion;
})();

$root.BuildInfo = (function() {

    var BuildInfo = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    BuildInfo.prototype.commit_sha = "";
    BuildInfo.prototype.commit_count = 0;
    BuildInfo.prototype.branch = "";
    BuildInfo.prototype.repo_name = "";

    BuildInfo.create = function(properties) {
        return new BuildInfo(properties);
    };

    BuildInfo.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.commit_sha != null && $Object.hasOwnProperty.call(message, "commit_sha"))
            writer.uint32(10).string(message.commit_sha);
        if (message.commit_count != null && $Object.hasOwnProperty.call(message, "commit_count"))
            writer.uint32(16).int32(message.commit_count);
        if (message.branch != null && $Object.hasOwnProperty.call(message, "branch"))
            writer.uint32(26).string(message.branch);
        if (message.repo_name != null && $Object.hasOwnProperty.call(message, "repo_name"))
            writer.uint32(34).string(message.repo_name);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    BuildInfo.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    BuildInfo.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.BuildInfo();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.commit_sha = reader.string();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.commit_count = reader.int32();
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    message.branch = reader.string();
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    message.repo_name = reader.string();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    BuildInfo.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    BuildInfo.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.commit_sha != null && $Object.hasOwnProperty.call(message, "commit_sha"))
            if (!$util.isString(message.commit_sha))
                return "commit_sha: string expected";
        if (message.commit_count != null && $Object.hasOwnProperty.call(message, "commit_count"))
            if (!$util.isInteger(message.commit_count))
                return "commit_count: integer expected";
        if (message.branch != null && $Object.hasOwnProperty.call(message, "branch"))
            if (!$util.isString(message.branch))
                return "branch: string expected";
        if (message.repo_name != null && $Object.hasOwnProperty.call(message, "repo_name"))
            if (!$util.isString(message.repo_name))
                return "repo_name: string expected";
        return null;
    };

    BuildInfo.fromObject = function (object, _depth) {
        if (object instanceof $root.BuildInfo)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".BuildInfo: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.BuildInfo();
        if (object.commit_sha != null)
            message.commit_sha = $String(object.commit_sha);
        if (object.commit_count != null)
            message.commit_count = object.commit_count | 0;
        if (object.branch != null)
            message.branch = $String(object.branch);
        if (object.repo_name != null)
            message.repo_name = $String(object.repo_name);
        return message;
    };

    BuildInfo.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.commit_sha = "";
            object.commit_count = 0;
            object.branch = "";
            object.repo_name = "";
        }
        if (message.commit_sha != null && $Object.hasOwnProperty.call(message, "commit_sha"))
            object.commit_sha = message.commit_sha;
        if (message.commit_count != null && $Object.hasOwnProperty.call(message, "commit_count"))
            object.commit_count = message.commit_count;
        if (message.branch != null && $Object.hasOwnProperty.call(message, "branch"))
            object.branch = message.branch;
        if (message.repo_name != null && $Object.hasOwnProperty.call(message, "repo_name"))
            object.repo_name = message.repo_name;
        return object;
    };

    BuildInfo.prototype.toJSON = function() {
        return BuildInfo.toObject(this, $protobuf.util.toJSONOptions);
    };

    BuildInfo.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/BuildInfo";
    };

    return BuildInfo;
})();

$root.HardwareInfo = (function() {

    var HardwareInfo = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    HardwareInfo.prototype.serial_num = 0;
    HardwareInfo.prototype.project_num = 0;
    HardwareInfo.prototype.board_num = 0;
    HardwareInfo.prototype.board_ver_num = 0;
    HardwareInfo.prototype.mechanical_design_num = 0;
    HardwareInfo.prototype.chip_num = 0;
    HardwareInfo.prototype.out_of_factory_seconds = 0;

    HardwareInfo.create = function(properties) {
        return new HardwareInfo(properties);
    };

    HardwareInfo.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.serial_num != null && $Object.hasOwnProperty.call(message, "serial_num"))
            writer.uint32(8).uint32(message.serial_num);
        if (message.project_num != null && $Object.hasOwnProperty.call(message, "project_num"))
            writer.uint32(16).uint32(message.project_num);
        if (message.board_num != null && $Object.hasOwnProperty.call(message, "board_num"))
            writer.uint32(24).uint32(message.board_num);
        if (message.board_ver_num != null && $Object.hasOwnProperty.call(message, "board_ver_num"))
            writer.uint32(32).uint32(message.board_ver_num);
        if (message.mechanical_design_num != null && $Object.hasOwnProperty.call(message, "mechanical_design_num"))
            writer.uint32(40).uint32(message.mechanical_design_num);
        if (message.chip_num != null && $Object.hasOwnProperty.call(message, "chip_num"))
            writer.uint32(48).uint32(message.chip_num);
        if (message.out_of_factory_seconds != null && $Object.hasOwnProperty.call(message, "out_of_factory_seconds"))
            writer.uint32(80).uint32(message.out_of_factory_seconds);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    HardwareInfo.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    HardwareInfo.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.HardwareInfo();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.serial_num = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.project_num = reader.uint32();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.board_num = reader.uint32();
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    message.board_ver_num = reader.uint32();
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    message.mechanical_design_num = reader.uint32();
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    message.chip_num = reader.uint32();
                    continue;
                }
            case 10: {
                    if (wireType !== 0)
                        break;
                    message.out_of_factory_seconds = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    HardwareInfo.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    HardwareInfo.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.serial_num != null && $Object.hasOwnProperty.call(message, "serial_num"))
            if (!$util.isInteger(message.serial_num))
                return "serial_num: integer expected";
        if (message.project_num != null && $Object.hasOwnProperty.call(message, "project_num"))
            if (!$util.isInteger(message.project_num))
                return "project_num: integer expected";
        if (message.board_num != null && $Object.hasOwnProperty.call(message, "board_num"))
            if (!$util.isInteger(message.board_num))
                return "board_num: integer expected";
        if (message.board_ver_num != null && $Object.hasOwnProperty.call(message, "board_ver_num"))
            if (!$util.isInteger(message.board_ver_num))
                return "board_ver_num: integer expected";
        if (message.mechanical_design_num != null && $Object.hasOwnProperty.call(message, "mechanical_design_num"))
            if (!$util.isInteger(message.mechanical_design_num))
                return "mechanical_design_num: integer expected";
        if (message.chip_num != null && $Object.hasOwnProperty.call(message, "chip_num"))
            if (!$util.isInteger(message.chip_num))
                return "chip_num: integer expected";
        if (message.out_of_factory_seconds != null && $Object.hasOwnProperty.call(message, "out_of_factory_seconds"))
            if (!$util.isInteger(message.out_of_factory_seconds))
                return "out_of_factory_seconds: integer expected";
        return null;
    };

    HardwareInfo.fromObject = function (object, _depth) {
        if (object instanceof $root.HardwareInfo)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".HardwareInfo: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.HardwareInfo();
        if (object.serial_num != null)
            message.serial_num = object.serial_num >>> 0;
        if (object.project_num != null)
            message.project_num = object.project_num >>> 0;
        if (object.board_num != null)
            message.board_num = object.board_num >>> 0;
        if (object.board_ver_num != null)
            message.board_ver_num = object.board_ver_num >>> 0;
        if (object.mechanical_design_num != null)
            message.mechanical_design_num = object.mechanical_design_num >>> 0;
        if (object.chip_num != null)
            message.chip_num = object.chip_num >>> 0;
        if (object.out_of_factory_seconds != null)
            message.out_of_factory_seconds = object.out_of_factory_seconds >>> 0;
        return message;
    };

    HardwareInfo.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.serial_num = 0;
            object.project_num = 0;
            object.board_num = 0;
            object.board_ver_num = 0;
            object.mechanical_design_num = 0;
            object.chip_num = 0;
            object.out_of_factory_seconds = 0;
        }
        if (message.serial_num != null && $Object.hasOwnProperty.call(message, "serial_num"))
            object.serial_num = message.serial_num;
        if (message.project_num != null && $Object.hasOwnProperty.call(message, "project_num"))
            object.project_num = message.project_num;
        if (message.board_num != null && $Object.hasOwnProperty.call(message, "board_num"))
            object.board_num = message.board_num;
        if (message.board_ver_num != null && $Object.hasOwnProperty.call(message, "board_ver_num"))
            object.board_ver_num = message.board_ver_num;
        if (message.mechanical_design_num != null && $Object.hasOwnProperty.call(message, "mechanical_design_num"))
            object.mechanical_design_num = message.mechanical_design_num;
        if (message.chip_num != null && $Object.hasOwnProperty.call(message, "chip_num"))
            object.chip_num = message.chip_num;
        if (message.out_of_factory_seconds != null && $Object.hasOwnProperty.call(message, "out_of_factory_seconds"))
            object.out_of_factory_seconds = message.out_of_factory_seconds;
        return object;
    };

    HardwareInfo.prototype.toJSON = function() {
        return HardwareInfo.toObject(this, $protobuf.util.toJSONOptions);
    };

    HardwareInfo.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/HardwareInfo";
    };

    return HardwareInfo;
})();

$root.StdTestCmd = (function() {

    var StdTestCmd = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    StdTestCmd.prototype.test_type = 0;
    StdTestCmd.prototype.test_state = 0;
    StdTestCmd.prototype.test_cmd = 0;
    StdTestCmd.prototype.debug_str = null;

    StdTestCmd.create = function(properties) {
        return new StdTestCmd(properties);
    };

    StdTestCmd.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.test_type != null && $Object.hasOwnProperty.call(message, "test_type"))
            writer.uint32(8).int32(message.test_type);
        if (message.test_state != null && $Object.hasOwnProperty.call(message, "test_state"))
            writer.uint32(16).int32(message.test_state);
        if (message.test_cmd != null && $Object.hasOwnProperty.call(message, "test_cmd"))
            writer.uint32(24).int32(message.test_cmd);
        if (message.debug_str != null && $Object.hasOwnProperty.call(message, "debug_str"))
            $root.StringMessage.encode(message.debug_str, writer.uint32(34).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    StdTestCmd.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    StdTestCmd.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.StdTestCmd();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    value = reader.int32();
                    if ($root.StdTestCmd.TestType[value] !== $undefined)
                        message.test_type = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    value = reader.int32();
                    if ($root.StdTestCmd.TestState[value] !== $undefined)
                        message.test_state = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    value = reader.int32();
                    if ($root.StdTestCmd.TestCmd[value] !== $undefined)
                        message.test_cmd = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    message.debug_str = $root.StringMessage.decode(reader, reader.size(), $undefined, _depth + 1, message.debug_str);
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    StdTestCmd.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    StdTestCmd.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.test_type != null && $Object.hasOwnProperty.call(message, "test_type"))
            switch (message.test_type) {
            default:
                return "test_type: enum value expected";
            case 0:
            case 2:
            case 3:
            case 4:
            case 5:
            case 6:
                break;
            }
        if (message.test_state != null && $Object.hasOwnProperty.call(message, "test_state"))
            switch (message.test_state) {
            default:
                return "test_state: enum value expected";
            case 0:
            case 10:
            case 11:
            case 12:
            case 13:
            case 99:
                break;
            }
        if (message.test_cmd != null && $Object.hasOwnProperty.call(message, "test_cmd"))
            switch (message.test_cmd) {
            default:
                return "test_cmd: enum value expected";
            case 0:
            case 1:
            case 2:
            case 3:
            case 4:
            case 5:
            case 6:
                break;
            }
        if (message.debug_str != null && $Object.hasOwnProperty.call(message, "debug_str")) {
            var error = $root.StringMessage.verify(message.debug_str, _depth + 1);
            if (error)
                return "debug_str." + error;
        }
        return null;
    };

    StdTestCmd.fromObject = function (object, _depth) {
        if (object instanceof $root.StdTestCmd)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".StdTestCmd: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.StdTestCmd();
        switch (object.test_type) {
        case "NONE_TEST_TYPE":
        case 0:
            message.test_type = 0;
            break;
        case "ESD4EVER":
        case 2:
            message.test_type = 2;
            break;
        case "EMC4EVER":
        case 3:
            message.test_type = 3;
            break;
        case "AGING4EVER":
        case 4:
            message.test_type = 4;
            break;
        case "DF_FORCE_TEST":
        case 5:
            message.test_type = 5;
            break;
        case "DUTY_CYCLE_TYPE1":
        case 6:
            message.test_type = 6;
            break;
        default:
        }
        switch (object.test_state) {
        case "NOT_STARTED":
        case 0:
            message.test_state = 0;
            break;
        case "RUNNING":
        case 10:
            message.test_state = 10;
            break;
        case "PAUSED":
        case 11:
            message.test_state = 11;
            break;
        case "STOPPED":
        case 12:
            message.test_state = 12;
            break;
        case "EXITED":
        case 13:
            message.test_state = 13;
            break;
        case "UNDEFINED":
        case 99:
            message.test_state = 99;
            break;
        default:
        }
        switch (object.test_cmd) {
        case "NONE_TEST_CMD":
        case 0:
            message.test_cmd = 0;
            break;
        case "START":
        case 1:
            message.test_cmd = 1;
            break;
        case "PAUSE":
        case 2:
            message.test_cmd = 2;
            break;
        case "RESUME":
        case 3:
            message.test_cmd = 3;
            break;
        case "STOP":
        case 4:
            message.test_cmd = 4;
            break;
        case "EXIT":
        case 5:
            message.test_cmd = 5;
            break;
        case "SYSTEM_SHUTDOWN":
        case 6:
            message.test_cmd = 6;
            break;
        default:
        }
        if (object.debug_str != null) {
            if (!$util.isObject(object.debug_str))
                throw $TypeError(".StdTestCmd.debug_str: object expected");
            message.debug_str = $root.StringMessage.fromObject(object.debug_str, _depth + 1);
        }
        return message;
    };

    StdTestCmd.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.test_type = options.enums === $String ? "NONE_TEST_TYPE" : 0;
            object.test_state = options.enums === $String ? "NOT_STARTED" : 0;
            object.test_cmd = options.enums === $String ? "NONE_TEST_CMD" : 0;
            object.debug_str = null;
        }
        if (message.test_type != null && $Object.hasOwnProperty.call(message, "test_type"))
            object.test_type = options.enums === $String ? $root.StdTestCmd.TestType[message.test_type] === $undefined ? message.test_type : $root.StdTestCmd.TestType[message.test_type] : message.test_type;
        if (message.test_state != null && $Object.hasOwnProperty.call(message, "test_state"))
            object.test_state = options.enums === $String ? $root.StdTestCmd.TestState[message.test_state] === $undefined ? message.test_state : $root.StdTestCmd.TestState[message.test_state] : message.test_state;
        if (message.test_cmd != null && $Object.hasOwnProperty.call(message, "test_cmd"))
            object.test_cmd = options.enums === $String ? $root.StdTestCmd.TestCmd[message.test_cmd] === $undefined ? message.test_cmd : $root.StdTestCmd.TestCmd[message.test_cmd] : message.test_cmd;
        if (message.debug_str != null && $Object.hasOwnProperty.call(message, "debug_str"))
            object.debug_str = $root.StringMessage.toObject(message.debug_str, options, _depth + 1);
        return object;
    };

    StdTestCmd.prototype.toJSON = function() {
        return StdTestCmd.toObject(this, $protobuf.util.toJSONOptions);
    };

    StdTestCmd.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/StdTestCmd";
    };

    StdTestCmd.TestType = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "NONE_TEST_TYPE"] = 0;
        values[valuesById[2] = "ESD4EVER"] = 2;
        values[valuesById[3] = "EMC4EVER"] = 3;
        values[valuesById[4] = "AGING4EVER"] = 4;
        values[valuesById[5] = "DF_FORCE_TEST"] = 5;
        values[valuesById[6] = "DUTY_CYCLE_TYPE1"] = 6;
        return values;
    })();

    StdTestCmd.TestCmd = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "NONE_TEST_CMD"] = 0;
        values[valuesById[1] = "START"] = 1;
        values[valuesById[2] = "PAUSE"] = 2;
        values[valuesById[3] = "RESUME"] = 3;
        values[valuesById[4] = "STOP"] = 4;
        values[valuesById[5] = "EXIT"] = 5;
        values[valuesById[6] = "SYSTEM_SHUTDOWN"] = 6;
        return values;
    })();

    StdTestCmd.TestState = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "NOT_STARTED"] = 0;
        values[valuesById[10] = "RUNNING"] = 10;
        values[valuesById[11] = "PAUSED"] = 11;
        values[valuesById[12] = "STOPPED"] = 12;
        values[valuesById[13] = "EXITED"] = 13;
        values[valuesById[99] = "UNDEFINED"] = 99;
        return values;
    })();

    return StdTestCmd;
})();

$root.FctTypeId = (function() {

    var FctTypeId = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    FctTypeId.prototype.test_type = 0;

    FctTypeId.create = function(properties) {
        return new FctTypeId(properties);
    };

    FctTypeId.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.test_type != null && $Object.hasOwnProperty.call(message, "test_type"))
            writer.uint32(8).int32(message.test_type);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    FctTypeId.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    FctTypeId.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.FctTypeId();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    value = reader.int32();
                    if ($root.FctTypeId.TestType[value] !== $undefined)
                        message.test_type = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    FctTypeId.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    FctTypeId.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.test_type != null && $Object.hasOwnProperty.call(message, "test_type"))
            switch (message.test_type) {
            default:
                return "test_type: enum value expected";
            case 0:
            case 1:
            case 2:
            case 3:
                break;
            }
        return null;
    };

    FctTypeId.fromObject = function (object, _depth) {
        if (object instanceof $root.FctTypeId)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".FctTypeId: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.FctTypeId();
        switch (object.test_type) {
        case "KORVEN_FCT":
        case 0:
            message.test_type = 0;
            break;
        case "PCBA_VESKAR_FCT":
        case 1:
            message.test_type = 1;
            break;
        case "PCBA_DRAVELIN_FCT":
        case 2:
            message.test_type = 2;
            break;
        case "TAVO_FCT":
        case 3:
            message.test_type = 3;
            break;
        default:
        }
        return message;
    };

    FctTypeId.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults)
            object.test_type = options.enums === $String ? "KORVEN_FCT" : 0;
        if (message.test_type != null && $Object.hasOwnProperty.call(message, "test_type"))
            object.test_type = options.enums === $String ? $root.FctTypeId.TestType[message.test_type] === $undefined ? message.test_type : $root.FctTypeId.TestType[message.test_type] : message.test_type;
        return object;
    };

    FctTypeId.prototype.toJSON = function() {
        return FctTypeId.toObject(this, $protobuf.util.toJSONOptions);
    };

    FctTypeId.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/FctTypeId";
    };

    FctTypeId.TestType = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "KORVEN_FCT"] = 0;
        values[valuesById[1] = "PCBA_VESKAR_FCT"] = 1;
        values[valuesById[2] = "PCBA_DRAVELIN_FCT"] = 2;
        values[valuesById[3] = "TAVO_FCT"] = 3;
        return values;
    })();

    return FctTypeId;
})();

$root.UserMotionState = (function() {

    var UserMotionState = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    UserMotionState.prototype.is_active_training = false;
    UserMotionState.prototype.stairs = 0;
    UserMotionState.prototype.possible_fall = false;
    UserMotionState.prototype.fall_detector_confidence = 0;
    UserMotionState.prototype.fall_event_timestamp = 0;
    UserMotionState.prototype.fall_type = 0;

    UserMotionState.create = function(properties) {
        return new UserMotionState(properties);
    };

    UserMotionState.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.is_active_training != null && $Object.hasOwnProperty.call(message, "is_active_training"))
            writer.uint32(8).bool(message.is_active_training);
        if (message.stairs != null && $Object.hasOwnProperty.call(message, "stairs"))
            writer.uint32(16).int32(message.stairs);
        if (message.possible_fall != null && $Object.hasOwnProperty.call(message, "possible_fall"))
            writer.uint32(80).bool(message.possible_fall);
        if (message.fall_detector_confidence != null && $Object.hasOwnProperty.call(message, "fall_detector_confidence"))
            writer.uint32(93).float(message.fall_detector_confidence);
        if (message.fall_event_timestamp != null && $Object.hasOwnProperty.call(message, "fall_event_timestamp"))
            writer.uint32(96).uint32(message.fall_event_timestamp);
        if (message.fall_type != null && $Object.hasOwnProperty.call(message, "fall_type"))
            writer.uint32(104).uint32(message.fall_type);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    UserMotionState.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    UserMotionState.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.UserMotionState();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.is_active_training = reader.bool();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    value = reader.int32();
                    if ($root.UserMotionState.StairsType[value] !== $undefined)
                        message.stairs = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            case 10: {
                    if (wireType !== 0)
                        break;
                    message.possible_fall = reader.bool();
                    continue;
                }
            case 11: {
                    if (wireType !== 5)
                        break;
                    message.fall_detector_confidence = reader.float();
                    continue;
                }
            case 12: {
                    if (wireType !== 0)
                        break;
                    message.fall_event_timestamp = reader.uint32();
                    continue;
                }
            case 13: {
                    if (wireType !== 0)
                        break;
                    message.fall_type = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    UserMotionState.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    UserMotionState.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.is_active_training != null && $Object.hasOwnProperty.call(message, "is_active_training"))
            if (typeof message.is_active_training !== "boolean")
                return "is_active_training: boolean expected";
        if (message.stairs != null && $Object.hasOwnProperty.call(message, "stairs"))
            switch (message.stairs) {
            default:
                return "stairs: enum value expected";
            case 0:
            case 1:
            case 2:
            case 3:
                break;
            }
        if (message.possible_fall != null && $Object.hasOwnProperty.call(message, "possible_fall"))
            if (typeof message.possible_fall !== "boolean")
                return "possible_fall: boolean expected";
        if (message.fall_detector_confidence != null && $Object.hasOwnProperty.call(message, "fall_detector_confidence"))
            if (typeof message.fall_detector_confidence !== "number")
                return "fall_detector_confidence: number expected";
        if (message.fall_event_timestamp != null && $Object.hasOwnProperty.call(message, "fall_event_timestamp"))
            if (!$util.isInteger(message.fall_event_timestamp))
                return "fall_event_timestamp: integer expected";
        if (message.fall_type != null && $Object.hasOwnProperty.call(message, "fall_type"))
            if (!$util.isInteger(message.fall_type))
                return "fall_type: integer expected";
        return null;
    };

    UserMotionState.fromObject = function (object, _depth) {
        if (object instanceof $root.UserMotionState)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".UserMotionState: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.UserMotionState();
        if (object.is_active_training != null)
            message.is_active_training = $Boolean(object.is_active_training);
        switch (object.stairs) {
        case "UNKNOWN":
        case 0:
            message.stairs = 0;
            break;
        case "NONE":
        case 1:
            message.stairs = 1;
            break;
        case "UP":
        case 2:
            message.stairs = 2;
            break;
        case "DOWN":
        case 3:
            message.stairs = 3;
            break;
        default:
        }
        if (object.possible_fall != null)
            message.possible_fall = $Boolean(object.possible_fall);
        if (object.fall_detector_confidence != null)
            message.fall_detector_confidence = $Number(object.fall_detector_confidence);
        if (object.fall_event_timestamp != null)
            message.fall_event_timestamp = object.fall_event_timestamp >>> 0;
        if (object.fall_type != null)
            message.fall_type = object.fall_type >>> 0;
        return message;
    };

    UserMotionState.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.is_active_training = false;
            object.stairs = options.enums === $String ? "UNKNOWN" : 0;
            object.possible_fall = false;
            object.fall_detector_confidence = 0;
            object.fall_event_timestamp = 0;
            object.fall_type = 0;
        }
        if (message.is_active_training != null && $Object.hasOwnProperty.call(message, "is_active_training"))
            object.is_active_training = message.is_active_training;
        if (message.stairs != null && $Object.hasOwnProperty.call(message, "stairs"))
            object.stairs = options.enums === $String ? $root.UserMotionState.StairsType[message.stairs] === $undefined ? message.stairs : $root.UserMotionState.StairsType[message.stairs] : message.stairs;
        if (message.possible_fall != null && $Object.hasOwnProperty.call(message, "possible_fall"))
            object.possible_fall = message.possible_fall;
        if (message.fall_detector_confidence != null && $Object.hasOwnProperty.call(message, "fall_detector_confidence"))
            object.fall_detector_confidence = options.json && !$isFinite(message.fall_detector_confidence) ? $String(message.fall_detector_confidence) : message.fall_detector_confidence;
        if (message.fall_event_timestamp != null && $Object.hasOwnProperty.call(message, "fall_event_timestamp"))
            object.fall_event_timestamp = message.fall_event_timestamp;
        if (message.fall_type != null && $Object.hasOwnProperty.call(message, "fall_type"))
            object.fall_type = message.fall_type;
        return object;
    };

    UserMotionState.prototype.toJSON = function() {
        return UserMotionState.toObject(this, $protobuf.util.toJSONOptions);
    };

    UserMotionState.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/UserMotionState";
    };

    UserMotionState.StairsType = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "UNKNOWN"] = 0;
        values[valuesById[1] = "NONE"] = 1;
        values[valuesById[2] = "UP"] = 2;
        values[valuesById[3] = "DOWN"] = 3;
        return values;
    })();

    return UserMotionState;
})();

$root.ObdErrDescriptorPb = (function() {

    var ObdErrDescriptorPb = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    ObdErrDescriptorPb.prototype.slot_idx = 0;
    ObdErrDescriptorPb.prototype.err_code = 0;
    ObdErrDescriptorPb.prototype.side = 0;
    ObdErrDescriptorPb.prototype.timestamp = 0;
    ObdErrDescriptorPb.prototype.event_type = 0;
    ObdErrDescriptorPb.prototype.event_id = 0;

    ObdErrDescriptorPb.create = function(properties) {
        return new ObdErrDescriptorPb(properties);
    };

    ObdErrDescriptorPb.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.slot_idx != null && $Object.hasOwnProperty.call(message, "slot_idx"))
            writer.uint32(8).uint32(message.slot_idx);
        if (message.err_code != null && $Object.hasOwnProperty.call(message, "err_code"))
            writer.uint32(80).uint32(message.err_code);
        if (message.side != null && $Object.hasOwnProperty.call(message, "side"))
            writer.uint32(88).uint32(message.side);
        if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
            writer.uint32(96).uint32(message.timestamp);
        if (message.event_type != null && $Object.hasOwnProperty.call(message, "event_type"))
            writer.uint32(104).uint32(message.event_type);
        if (message.event_id != null && $Object.hasOwnProperty.call(message, "event_id"))
            writer.uint32(112).uint32(message.event_id);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    ObdErrDescriptorPb.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    ObdErrDescriptorPb.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ObdErrDescriptorPb();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.slot_idx = reader.uint32();
                    continue;
                }
            case 10: {
                    if (wireType !== 0)
                        break;
                    message.err_code = reader.uint32();
                    continue;
                }
            case 11: {
                    if (wireType !== 0)
                        break;
                    message.side = reader.uint32();
                    continue;
                }
            case 12: {
                    if (wireType !== 0)
                        break;
                    message.timestamp = reader.uint32();
                    continue;
                }
            case 13: {
                    if (wireType !== 0)
                        break;
                    message.event_type = reader.uint32();
                    continue;
                }
            case 14: {
                    if (wireType !== 0)
                        break;
                    message.event_id = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ObdErrDescriptorPb.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    ObdErrDescriptorPb.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.slot_idx != null && $Object.hasOwnProperty.call(message, "slot_idx"))
            if (!$util.isInteger(message.slot_idx))
                return "slot_idx: integer expected";
        if (message.err_code != null && $Object.hasOwnProperty.call(message, "err_code"))
            if (!$util.isInteger(message.err_code))
                return "err_code: integer expected";
        if (message.side != null && $Object.hasOwnProperty.call(message, "side"))
            if (!$util.isInteger(message.side))
                return "side: integer expected";
        if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
            if (!$util.isInteger(message.timestamp))
                return "timestamp: integer expected";
        if (message.event_type != null && $Object.hasOwnProperty.call(message, "event_type"))
            if (!$util.isInteger(message.event_type))
                return "event_type: integer expected";
        if (message.event_id != null && $Object.hasOwnProperty.call(message, "event_id"))
            if (!$util.isInteger(message.event_id))
                return "event_id: integer expected";
        return null;
    };

    ObdErrDescriptorPb.fromObject = function (object, _depth) {
        if (object instanceof $root.ObdErrDescriptorPb)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ObdErrDescriptorPb: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ObdErrDescriptorPb();
        if (object.slot_idx != null)
            message.slot_idx = object.slot_idx >>> 0;
        if (object.err_code != null)
            message.err_code = object.err_code >>> 0;
        if (object.side != null)
            message.side = object.side >>> 0;
        if (object.timestamp != null)
            message.timestamp = object.timestamp >>> 0;
        if (object.event_type != null)
            message.event_type = object.event_type >>> 0;
        if (object.event_id != null)
            message.event_id = object.event_id >>> 0;
        return message;
    };

    ObdErrDescriptorPb.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.slot_idx = 0;
            object.err_code = 0;
            object.side = 0;
            object.timestamp = 0;
            object.event_type = 0;
            object.event_id = 0;
        }
        if (message.slot_idx != null && $Object.hasOwnProperty.call(message, "slot_idx"))
            object.slot_idx = message.slot_idx;
        if (message.err_code != null && $Object.hasOwnProperty.call(message, "err_code"))
            object.err_code = message.err_code;
        if (message.side != null && $Object.hasOwnProperty.call(message, "side"))
            object.side = message.side;
        if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
            object.timestamp = message.timestamp;
        if (message.event_type != null && $Object.hasOwnProperty.call(message, "event_type"))
            object.event_type = message.event_type;
        if (message.event_id != null && $Object.hasOwnProperty.call(message, "event_id"))
            object.event_id = message.event_id;
        return object;
    };

    ObdErrDescriptorPb.prototype.toJSON = function() {
        return ObdErrDescriptorPb.toObject(this, $protobuf.util.toJSONOptions);
    };

    ObdErrDescriptorPb.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ObdErrDescriptorPb";
    };

    ObdErrDescriptorPb.EventType = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "kGeneric"] = 0;
        values[valuesById[1] = "kTrigger"] = 1;
        values[valuesById[2] = "kClear"] = 2;
        values[valuesById[3] = "kFinal"] = 3;
        return values;
    })();

    return ObdErrDescriptorPb;
})();

$root.ObdErrDebugBundlePb = (function() {

    var ObdErrDebugBundlePb = function (properties) {
        this.debug_floats = [];
        this.debug_uint16ts = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    ObdErrDebugBundlePb.prototype.slot_idx = 0;
    ObdErrDebugBundlePb.prototype.n_debug_slots = 0;
    ObdErrDebugBundlePb.prototype.associated_event_id = 0;
    ObdErrDebugBundlePb.prototype.debug_floats = $util.emptyArray;
    ObdErrDebugBundlePb.prototype.debug_uint16ts = $util.emptyArray;
    ObdErrDebugBundlePb.prototype.debug_str = "";

    ObdErrDebugBundlePb.create = function(properties) {
        return new ObdErrDebugBundlePb(properties);
    };

    ObdErrDebugBundlePb.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.slot_idx != null && $Object.hasOwnProperty.call(message, "slot_idx"))
            writer.uint32(8).uint32(message.slot_idx);
        if (message.n_debug_slots != null && $Object.hasOwnProperty.call(message, "n_debug_slots"))
            writer.uint32(80).uint32(message.n_debug_slots);
        if (message.associated_event_id != null && $Object.hasOwnProperty.call(message, "associated_event_id"))
            writer.uint32(88).uint32(message.associated_event_id);
        if (message.debug_floats != null && message.debug_floats.length)
            writer.uint32(162).floats(message.debug_floats);
        if (message.debug_uint16ts != null && message.debug_uint16ts.length)
            writer.uint32(170).uint32s(message.debug_uint16ts);
        if (message.debug_str != null && $Object.hasOwnProperty.call(message, "debug_str"))
            writer.uint32(178).string(message.debug_str);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    ObdErrDebugBundlePb.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    ObdErrDebugBundlePb.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ObdErrDebugBundlePb();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.slot_idx = reader.uint32();
                    continue;
                }
            case 10: {
                    if (wireType !== 0)
                        break;
                    message.n_debug_slots = reader.uint32();
                    continue;
                }
            case 11: {
                    if (wireType !== 0)
                        break;
                    message.associated_event_id = reader.uint32();
                    continue;
                }
            case 20: {
                    if (wireType === 2) {
                        if (!(message.debug_floats && message.debug_floats.length))
                            message.debug_floats = [];
                        reader.floats(message.debug_floats);
                        continue;
                    }
                    if (wireType !== 5)
                        break;
                    if (!(message.debug_floats && message.debug_floats.length))
                        message.debug_floats = [];
                    message.debug_floats.push(reader.float());
                    continue;
                }
            case 21: {
                    if (wireType === 2) {
                        if (!(message.debug_uint16ts && message.debug_uint16ts.length))
                            message.debug_uint16ts = [];
                        reader.uint32s(message.debug_uint16ts);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.debug_uint16ts && message.debug_uint16ts.length))
                        message.debug_uint16ts = [];
                    message.debug_uint16ts.push(reader.uint32());
                    continue;
                }
            case 22: {
                    if (wireType !== 2)
                        break;
                    message.debug_str = reader.string();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ObdErrDebugBundlePb.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    ObdErrDebugBundlePb.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.slot_idx != null && $Object.hasOwnProperty.call(message, "slot_idx"))
            if (!$util.isInteger(message.slot_idx))
                return "slot_idx: integer expected";
        if (message.n_debug_slots != null && $Object.hasOwnProperty.call(message, "n_debug_slots"))
            if (!$util.isInteger(message.n_debug_slots))
                return "n_debug_slots: integer expected";
        if (message.associated_event_id != null && $Object.hasOwnProperty.call(message, "associated_event_id"))
            if (!$util.isInteger(message.associated_event_id))
                return "associated_event_id: integer expected";
        if (message.debug_floats != null && $Object.hasOwnProperty.call(message, "debug_floats")) {
            if (!$Array.isArray(message.debug_floats))
                return "debug_floats: array expected";
            for (var i = 0; i < message.debug_floats.length; ++i)
                if (typeof message.debug_floats[i] !== "number")
                    return "debug_floats: number[] expected";
        }
        if (message.debug_uint16ts != null && $Object.hasOwnProperty.call(message, "debug_uint16ts")) {
            if (!$Array.isArray(message.debug_uint16ts))
                return "debug_uint16ts: array expected";
            for (var i = 0; i < message.debug_uint16ts.length; ++i)
                if (!$util.isInteger(message.debug_uint16ts[i]))
                    return "debug_uint16ts: integer[] expected";
        }
        if (message.debug_str != null && $Object.hasOwnProperty.call(message, "debug_str"))
            if (!$util.isString(message.debug_str))
                return "debug_str: string expected";
        return null;
    };

    ObdErrDebugBundlePb.fromObject = function (object, _depth) {
        if (object instanceof $root.ObdErrDebugBundlePb)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ObdErrDebugBundlePb: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ObdErrDebugBundlePb();
        if (object.slot_idx != null)
            message.slot_idx = object.slot_idx >>> 0;
        if (object.n_debug_slots != null)
            message.n_debug_slots = object.n_debug_slots >>> 0;
        if (object.associated_event_id != null)
            message.associated_event_id = object.associated_event_id >>> 0;
        if (object.debug_floats) {
            if (!$Array.isArray(object.debug_floats))
                throw $TypeError(".ObdErrDebugBundlePb.debug_floats: array expected");
            message.debug_floats = $Array(object.debug_floats.length);
            for (var i = 0; i < object.debug_floats.length; ++i)
                message.debug_floats[i] = $Number(object.debug_floats[i]);
        }
        if (object.debug_uint16ts) {
            if (!$Array.isArray(object.debug_uint16ts))
                throw $TypeError(".ObdErrDebugBundlePb.debug_uint16ts: array expected");
            message.debug_uint16ts = $Array(object.debug_uint16ts.length);
            for (var i = 0; i < object.debug_uint16ts.length; ++i)
                message.debug_uint16ts[i] = object.debug_uint16ts[i] >>> 0;
        }
        if (object.debug_str != null)
            message.debug_str = $String(object.debug_str);
        return message;
    };

    ObdErrDebugBundlePb.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults) {
            object.debug_floats = [];
            object.debug_uint16ts = [];
        }
        if (options.defaults) {
            object.slot_idx = 0;
            object.n_debug_slots = 0;
            object.associated_event_id = 0;
            object.debug_str = "";
        }
        if (message.slot_idx != null && $Object.hasOwnProperty.call(message, "slot_idx"))
            object.slot_idx = message.slot_idx;
        if (message.n_debug_slots != null && $Object.hasOwnProperty.call(message, "n_debug_slots"))
            object.n_debug_slots = message.n_debug_slots;
        if (message.associated_event_id != null && $Object.hasOwnProperty.call(message, "associated_event_id"))
            object.associated_event_id = message.associated_event_id;
        if (message.debug_floats && message.debug_floats.length) {
            object.debug_floats = $Array(message.debug_floats.length);
            for (var j = 0; j < message.debug_floats.length; ++j)
                object.debug_floats[j] = options.json && !$isFinite(message.debug_floats[j]) ? $String(message.debug_floats[j]) : message.debug_floats[j];
        }
        if (message.debug_uint16ts && message.debug_uint16ts.length) {
            object.debug_uint16ts = $Array(message.debug_uint16ts.length);
            for (var j = 0; j < message.debug_uint16ts.length; ++j)
                object.debug_uint16ts[j] = message.debug_uint16ts[j];
        }
        if (message.debug_str != null && $Object.hasOwnProperty.call(message, "debug_str"))
            object.debug_str = message.debug_str;
        return object;
    };

    ObdErrDebugBundlePb.prototype.toJSON = function() {
        return ObdErrDebugBundlePb.toObject(this, $protobuf.util.toJSONOptions);
    };

    ObdErrDebugBundlePb.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ObdErrDebugBundlePb";
    };

    return ObdErrDebugBundlePb;
})();

$root.AnkDeviceLbConnStatusPb = (function() {

    var AnkDeviceLbConnStatusPb = function (properties) {
        this.is_connected = [];
        this.lb_selfreported_up_time_min = [];
        this.lb_up_time_ms_by_mb = [];
        this.lb_conn_quality_histogram_left = [];
        this.lb_conn_quality_histogram_right = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    AnkDeviceLbConnStatusPb.prototype.is_connected = $util.emptyArray;
    AnkDeviceLbConnStatusPb.prototype.lb_selfreported_up_time_min = $util.emptyArray;
    AnkDeviceLbConnStatusPb.prototype.lb_up_time_ms_by_mb = $util.emptyArray;
    AnkDeviceLbConnStatusPb.prototype.lb_conn_quality_histogram_left = $util.emptyArray;
    AnkDeviceLbConnStatusPb.prototype.lb_conn_quality_histogram_right = $util.emptyArray;

    AnkDeviceLbConnStatusPb.create = function(properties) {
        return new AnkDeviceLbConnStatusPb(properties);
    };

    AnkDeviceLbConnStatusPb.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.is_connected != null && message.is_connected.length)
            writer.uint32(10).bools(message.is_connected);
        if (message.lb_selfreported_up_time_min != null && message.lb_selfreported_up_time_min.length)
            writer.uint32(18).uint32s(message.lb_selfreported_up_time_min);
        if (message.lb_up_time_ms_by_mb != null && message.lb_up_time_ms_by_mb.length)
            writer.uint32(26).uint32s(message.lb_up_time_ms_by_mb);
        if (message.lb_conn_quality_histogram_left != null && message.lb_conn_quality_histogram_left.length)
            writer.uint32(82).uint32s(message.lb_conn_quality_histogram_left);
        if (message.lb_conn_quality_histogram_right != null && message.lb_conn_quality_histogram_right.length)
            writer.uint32(90).uint32s(message.lb_conn_quality_histogram_right);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    AnkDeviceLbConnStatusPb.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    AnkDeviceLbConnStatusPb.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.AnkDeviceLbConnStatusPb();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType === 2) {
                        if (!(message.is_connected && message.is_connected.length))
                            message.is_connected = [];
                        reader.bools(message.is_connected);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.is_connected && message.is_connected.length))
                        message.is_connected = [];
                    message.is_connected.push(reader.bool());
                    continue;
                }
            case 2: {
                    if (wireType === 2) {
                        if (!(message.lb_selfreported_up_time_min && message.lb_selfreported_up_time_min.length))
                            message.lb_selfreported_up_time_min = [];
                        reader.uint32s(message.lb_selfreported_up_time_min);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.lb_selfreported_up_time_min && message.lb_selfreported_up_time_min.length))
                        message.lb_selfreported_up_time_min = [];
                    message.lb_selfreported_up_time_min.push(reader.uint32());
                    continue;
                }
            case 3: {
                    if (wireType === 2) {
                        if (!(message.lb_up_time_ms_by_mb && message.lb_up_time_ms_by_mb.length))
                            message.lb_up_time_ms_by_mb = [];
                        reader.uint32s(message.lb_up_time_ms_by_mb);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.lb_up_time_ms_by_mb && message.lb_up_time_ms_by_mb.length))
                        message.lb_up_time_ms_by_mb = [];
                    message.lb_up_time_ms_by_mb.push(reader.uint32());
                    continue;
                }
            case 10: {
                    if (wireType === 2) {
                        if (!(message.lb_conn_quality_histogram_left && message.lb_conn_quality_histogram_left.length))
                            message.lb_conn_quality_histogram_left = [];
                        reader.uint32s(message.lb_conn_quality_histogram_left);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.lb_conn_quality_histogram_left && message.lb_conn_quality_histogram_left.length))
                        message.lb_conn_quality_histogram_left = [];
                    message.lb_conn_quality_histogram_left.push(reader.uint32());
                    continue;
                }
            case 11: {
                    if (wireType === 2) {
                        if (!(message.lb_conn_quality_histogram_right && message.lb_conn_quality_histogram_right.length))
                            message.lb_conn_quality_histogram_right = [];
                        reader.uint32s(message.lb_conn_quality_histogram_right);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.lb_conn_quality_histogram_right && message.lb_conn_quality_histogram_right.length))
                        message.lb_conn_quality_histogram_right = [];
                    message.lb_conn_quality_histogram_right.push(reader.uint32());
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    AnkDeviceLbConnStatusPb.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    AnkDeviceLbConnStatusPb.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.is_connected != null && $Object.hasOwnProperty.call(message, "is_connected")) {
            if (!$Array.isArray(message.is_connected))
                return "is_connected: array expected";
            for (var i = 0; i < message.is_connected.length; ++i)
                if (typeof message.is_connected[i] !== "boolean")
                    return "is_connected: boolean[] expected";
        }
        if (message.lb_selfreported_up_time_min != null && $Object.hasOwnProperty.call(message, "lb_selfreported_up_time_min")) {
            if (!$Array.isArray(message.lb_selfreported_up_time_min))
                return "lb_selfreported_up_time_min: array expected";
            for (var i = 0; i < message.lb_selfreported_up_time_min.length; ++i)
                if (!$util.isInteger(message.lb_selfreported_up_time_min[i]))
                    return "lb_selfreported_up_time_min: integer[] expected";
        }
        if (message.lb_up_time_ms_by_mb != null && $Object.hasOwnProperty.call(message, "lb_up_time_ms_by_mb")) {
            if (!$Array.isArray(message.lb_up_time_ms_by_mb))
                return "lb_up_time_ms_by_mb: array expected";
            for (var i = 0; i < message.lb_up_time_ms_by_mb.length; ++i)
                if (!$util.isInteger(message.lb_up_time_ms_by_mb[i]))
                    return "lb_up_time_ms_by_mb: integer[] expected";
        }
        if (message.lb_conn_quality_histogram_left != null && $Object.hasOwnProperty.call(message, "lb_conn_quality_histogram_left")) {
            if (!$Array.isArray(message.lb_conn_quality_histogram_left))
                return "lb_conn_quality_histogram_left: array expected";
            for (var i = 0; i < message.lb_conn_quality_histogram_left.length; ++i)
                if (!$util.isInteger(message.lb_conn_quality_histogram_left[i]))
                    return "lb_conn_quality_histogram_left: integer[] expected";
        }
        if (message.lb_conn_quality_histogram_right != null && $Object.hasOwnProperty.call(message, "lb_conn_quality_histogram_right")) {
            if (!$Array.isArray(message.lb_conn_quality_histogram_right))
                return "lb_conn_quality_histogram_right: array expected";
            for (var i = 0; i < message.lb_conn_quality_histogram_right.length; ++i)
                if (!$util.isInteger(message.lb_conn_quality_histogram_right[i]))
                    return "lb_conn_quality_histogram_right: integer[] expected";
        }
        return null;
    };

    AnkDeviceLbConnStatusPb.fromObject = function (object, _depth) {
        if (object instanceof $root.AnkDeviceLbConnStatusPb)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".AnkDeviceLbConnStatusPb: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.AnkDeviceLbConnStatusPb();
        if (object.is_connected) {
            if (!$Array.isArray(object.is_connected))
                throw $TypeError(".AnkDeviceLbConnStatusPb.is_connected: array expected");
            message.is_connected = $Array(object.is_connected.length);
            for (var i = 0; i < object.is_connected.length; ++i)
                message.is_connected[i] = $Boolean(object.is_connected[i]);
        }
        if (object.lb_selfreported_up_time_min) {
            if (!$Array.isArray(object.lb_selfreported_up_time_min))
                throw $TypeError(".AnkDeviceLbConnStatusPb.lb_selfreported_up_time_min: array expected");
            message.lb_selfreported_up_time_min = $Array(object.lb_selfreported_up_time_min.length);
            for (var i = 0; i < object.lb_selfreported_up_time_min.length; ++i)
                message.lb_selfreported_up_time_min[i] = object.lb_selfreported_up_time_min[i] >>> 0;
        }
        if (object.lb_up_time_ms_by_mb) {
            if (!$Array.isArray(object.lb_up_time_ms_by_mb))
                throw $TypeError(".AnkDeviceLbConnStatusPb.lb_up_time_ms_by_mb: array expected");
            message.lb_up_time_ms_by_mb = $Array(object.lb_up_time_ms_by_mb.length);
            for (var i = 0; i < object.lb_up_time_ms_by_mb.length; ++i)
                message.lb_up_time_ms_by_mb[i] = object.lb_up_time_ms_by_mb[i] >>> 0;
        }
        if (object.lb_conn_quality_histogram_left) {
            if (!$Array.isArray(object.lb_conn_quality_histogram_left))
                throw $TypeError(".AnkDeviceLbConnStatusPb.lb_conn_quality_histogram_left: array expected");
            message.lb_conn_quality_histogram_left = $Array(object.lb_conn_quality_histogram_left.length);
            for (var i = 0; i < object.lb_conn_quality_histogram_left.length; ++i)
                message.lb_conn_quality_histogram_left[i] = object.lb_conn_quality_histogram_left[i] >>> 0;
        }
        if (object.lb_conn_quality_histogram_right) {
            if (!$Array.isArray(object.lb_conn_quality_histogram_right))
                throw $TypeError(".AnkDeviceLbConnStatusPb.lb_conn_quality_histogram_right: array expected");
            message.lb_conn_quality_histogram_right = $Array(object.lb_conn_quality_histogram_right.length);
            for (var i = 0; i < object.lb_conn_quality_histogram_right.length; ++i)
                message.lb_conn_quality_histogram_right[i] = object.lb_conn_quality_histogram_right[i] >>> 0;
        }
        return message;
    };

    AnkDeviceLbConnStatusPb.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults) {
            object.is_connected = [];
            object.lb_selfreported_up_time_min = [];
            object.lb_up_time_ms_by_mb = [];
            object.lb_conn_quality_histogram_left = [];
            object.lb_conn_quality_histogram_right = [];
        }
        if (message.is_connected && message.is_connected.length) {
            object.is_connected = $Array(message.is_connected.length);
            for (var j = 0; j < message.is_connected.length; ++j)
                object.is_connected[j] = message.is_connected[j];
        }
        if (message.lb_selfreported_up_time_min && message.lb_selfreported_up_time_min.length) {
            object.lb_selfreported_up_time_min = $Array(message.lb_selfreported_up_time_min.length);
            for (var j = 0; j < message.lb_selfreported_up_time_min.length; ++j)
                object.lb_selfreported_up_time_min[j] = message.lb_selfreported_up_time_min[j];
        }
        if (message.lb_up_time_ms_by_mb && message.lb_up_time_ms_by_mb.length) {
            object.lb_up_time_ms_by_mb = $Array(message.lb_up_time_ms_by_mb.length);
            for (var j = 0; j < message.lb_up_time_ms_by_mb.length; ++j)
                object.lb_up_time_ms_by_mb[j] = message.lb_up_time_ms_by_mb[j];
        }
        if (message.lb_conn_quality_histogram_left && message.lb_conn_quality_histogram_left.length) {
            object.lb_conn_quality_histogram_left = $Array(message.lb_conn_quality_histogram_left.length);
            for (var j = 0; j < message.lb_conn_quality_histogram_left.length; ++j)
                object.lb_conn_quality_histogram_left[j] = message.lb_conn_quality_histogram_left[j];
        }
        if (message.lb_conn_quality_histogram_right && message.lb_conn_quality_histogram_right.length) {
            object.lb_conn_quality_histogram_right = $Array(message.lb_conn_quality_histogram_right.length);
            for (var j = 0; j < message.lb_conn_quality_histogram_right.length; ++j)
                object.lb_conn_quality_histogram_right[j] = message.lb_conn_quality_histogram_right[j];
        }
        return object;
    };

    AnkDeviceLbConnStatusPb.prototype.toJSON = function() {
        return AnkDeviceLbConnStatusPb.toObject(this, $protobuf.util.toJSONOptions);
    };

    AnkDeviceLbConnStatusPb.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/AnkDeviceLbConnStatusPb";
    };

    return AnkDeviceLbConnStatusPb;
})();

$root.TunableFloats20 = (function() {

    var TunableFloats20 = function (properties) {
        this.vals = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    TunableFloats20.prototype.vals = $util.emptyArray;

    TunableFloats20.create = function(properties) {
        return new TunableFloats20(properties);
    };

    TunableFloats20.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.vals != null && message.vals.length)
            writer.uint32(10).floats(message.vals);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    TunableFloats20.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    TunableFloats20.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.TunableFloats20();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType === 2) {
                        if (!(message.vals && message.vals.length))
                            message.vals = [];
                        reader.floats(message.vals);
                        continue;
                    }
                    if (wireType !== 5)
                        break;
                    if (!(message.vals && message.vals.length))
                        message.vals = [];
                    message.vals.push(reader.float());
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    TunableFloats20.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    TunableFloats20.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.vals != null && $Object.hasOwnProperty.call(message, "vals")) {
            if (!$Array.isArray(message.vals))
                return "vals: array expected";
            for (var i = 0; i < message.vals.length; ++i)
                if (typeof message.vals[i] !== "number")
                    return "vals: number[] expected";
        }
        return null;
    };

    TunableFloats20.fromObject = function (object, _depth) {
        if (object instanceof $root.TunableFloats20)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".TunableFloats20: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.TunableFloats20();
        if (object.vals) {
            if (!$Array.isArray(object.vals))
                throw $TypeError(".TunableFloats20.vals: array expected");
            message.vals = $Array(object.vals.length);
            for (var i = 0; i < object.vals.length; ++i)
                message.vals[i] = $Number(object.vals[i]);
        }
        return message;
    };

    TunableFloats20.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults)
            object.vals = [];
        if (message.vals && message.vals.length) {
            object.vals = $Array(message.vals.length);
            for (var j = 0; j < message.vals.length; ++j)
                object.vals[j] = options.json && !$isFinite(message.vals[j]) ? $String(message.vals[j]) : message.vals[j];
        }
        return object;
    };

    TunableFloats20.prototype.toJSON = function() {
        return TunableFloats20.toObject(this, $protobuf.util.toJSONOptions);
    };

    TunableFloats20.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/TunableFloats20";
    };

    return TunableFloats20;
})();

$root.TunableGenericPack = (function() {

    var TunableGenericPack = function (properties) {
        this.uints = [];
        this.ints = [];
        this.floats = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    TunableGenericPack.prototype.uints = $util.emptyArray;
    TunableGenericPack.prototype.ints = $util.emptyArray;
    TunableGenericPack.prototype.floats = $util.emptyArray;
    TunableGenericPack.prototype.str_40bytes = "";
    TunableGenericPack.prototype.str_20bytes = "";

    TunableGenericPack.create = function(properties) {
        return new TunableGenericPack(properties);
    };

    TunableGenericPack.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.uints != null && message.uints.length)
            writer.uint32(10).uint32s(message.uints);
        if (message.ints != null && message.ints.length)
            writer.uint32(18).int32s(message.ints);
        if (message.floats != null && message.floats.length)
            writer.uint32(26).floats(message.floats);
        if (message.str_40bytes != null && $Object.hasOwnProperty.call(message, "str_40bytes"))
            writer.uint32(82).string(message.str_40bytes);
        if (message.str_20bytes != null && $Object.hasOwnProperty.call(message, "str_20bytes"))
            writer.uint32(90).string(message.str_20bytes);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    TunableGenericPack.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    TunableGenericPack.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.TunableGenericPack();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType === 2) {
                        if (!(message.uints && message.uints.length))
                            message.uints = [];
                        reader.uint32s(message.uints);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.uints && message.uints.length))
                        message.uints = [];
                    message.uints.push(reader.uint32());
                    continue;
                }
            case 2: {
                    if (wireType === 2) {
                        if (!(message.ints && message.ints.length))
                            message.ints = [];
                        reader.int32s(message.ints);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.ints && message.ints.length))
                        message.ints = [];
                    message.ints.push(reader.int32());
                    continue;
                }
            case 3: {
                    if (wireType === 2) {
                        if (!(message.floats && message.floats.length))
                            message.floats = [];
                        reader.floats(message.floats);
                        continue;
                    }
                    if (wireType !== 5)
                        break;
                    if (!(message.floats && message.floats.length))
                        message.floats = [];
                    message.floats.push(reader.float());
                    continue;
                }
            case 10: {
                    if (wireType !== 2)
                        break;
                    message.str_40bytes = reader.string();
                    continue;
                }
            case 11: {
                    if (wireType !== 2)
                        break;
                    message.str_20bytes = reader.string();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    TunableGenericPack.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    TunableGenericPack.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.uints != null && $Object.hasOwnProperty.call(message, "uints")) {
            if (!$Array.isArray(message.uints))
                return "uints: array expected";
            for (var i = 0; i < message.uints.length; ++i)
                if (!$util.isInteger(message.uints[i]))
                    return "uints: integer[] expected";
        }
        if (message.ints != null && $Object.hasOwnProperty.call(message, "ints")) {
            if (!$Array.isArray(message.ints))
                return "ints: array expected";
            for (var i = 0; i < message.ints.length; ++i)
                if (!$util.isInteger(message.ints[i]))
                    return "ints: integer[] expected";
        }
        if (message.floats != null && $Object.hasOwnProperty.call(message, "floats")) {
            if (!$Array.isArray(message.floats))
                return "floats: array expected";
            for (var i = 0; i < message.floats.length; ++i)
                if (typeof message.floats[i] !== "number")
                    return "floats: number[] expected";
        }
        if (message.str_40bytes != null && $Object.hasOwnProperty.call(message, "str_40bytes"))
            if (!$util.isString(message.str_40bytes))
                return "str_40bytes: string expected";
        if (message.str_20bytes != null && $Object.hasOwnProperty.call(message, "str_20bytes"))
            if (!$util.isString(message.str_20bytes))
                return "str_20bytes: string expected";
        return null;
    };

    TunableGenericPack.fromObject = function (object, _depth) {
        if (object instanceof $root.TunableGenericPack)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".TunableGenericPack: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.TunableGenericPack();
        if (object.uints) {
            if (!$Array.isArray(object.uints))
                throw $TypeError(".TunableGenericPack.uints: array expected");
            message.uints = $Array(object.uints.length);
            for (var i = 0; i < object.uints.length; ++i)
                message.uints[i] = object.uints[i] >>> 0;
        }
        if (object.ints) {
            if (!$Array.isArray(object.ints))
                throw $TypeError(".TunableGenericPack.ints: array expected");
            message.ints = $Array(object.ints.length);
            for (var i = 0; i < object.ints.length; ++i)
                message.ints[i] = object.ints[i] | 0;
        }
        if (object.floats) {
            if (!$Array.isArray(object.floats))
                throw $TypeError(".TunableGenericPack.floats: array expected");
            message.floats = $Array(object.floats.length);
            for (var i = 0; i < object.floats.length; ++i)
                message.floats[i] = $Number(object.floats[i]);
        }
        if (object.str_40bytes != null)
            message.str_40bytes = $String(object.str_40bytes);
        if (object.str_20bytes != null)
            message.str_20bytes = $String(object.str_20bytes);
        return message;
    };

    TunableGenericPack.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults) {
            object.uints = [];
            object.ints = [];
            object.floats = [];
        }
        if (options.defaults) {
            object.str_40bytes = "";
            object.str_20bytes = "";
        }
        if (message.uints && message.uints.length) {
            object.uints = $Array(message.uints.length);
            for (var j = 0; j < message.uints.length; ++j)
                object.uints[j] = message.uints[j];
        }
        if (message.ints && message.ints.length) {
            object.ints = $Array(message.ints.length);
            for (var j = 0; j < message.ints.length; ++j)
                object.ints[j] = message.ints[j];
        }
        if (message.floats && message.floats.length) {
            object.floats = $Array(message.floats.length);
            for (var j = 0; j < message.floats.length; ++j)
                object.floats[j] = options.json && !$isFinite(message.floats[j]) ? $String(message.floats[j]) : message.floats[j];
        }
        if (message.str_40bytes != null && $Object.hasOwnProperty.call(message, "str_40bytes"))
            object.str_40bytes = message.str_40bytes;
        if (message.str_20bytes != null && $Object.hasOwnProperty.call(message, "str_20bytes"))
            object.str_20bytes = message.str_20bytes;
        return object;
    };

    TunableGenericPack.prototype.toJSON = function() {
        return TunableGenericPack.toObject(this, $protobuf.util.toJSONOptions);
    };

    TunableGenericPack.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/TunableGenericPack";
    };

    return TunableGenericPack;
})();

$root.SystemModel = (function() {

    var SystemModel = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    SystemModel.prototype.major = 0;
    SystemModel.prototype.minor = 0;

    SystemModel.create = function(properties) {
        return new SystemModel(properties);
    };

    SystemModel.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.major != null && $Object.hasOwnProperty.call(message, "major"))
            writer.uint32(8).int32(message.major);
        if (message.minor != null && $Object.hasOwnProperty.call(message, "minor"))
            writer.uint32(16).int32(message.minor);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    SystemModel.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    SystemModel.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.SystemModel();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.major = reader.int32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.minor = reader.int32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    SystemModel.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    SystemModel.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.major != null && $Object.hasOwnProperty.call(message, "major"))
            if (!$util.isInteger(message.major))
                return "major: integer expected";
        if (message.minor != null && $Object.hasOwnProperty.call(message, "minor"))
            if (!$util.isInteger(message.minor))
                return "minor: integer expected";
        return null;
    };

    SystemModel.fromObject = function (object, _depth) {
        if (object instanceof $root.SystemModel)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".SystemModel: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.SystemModel();
        if (object.major != null)
            message.major = object.major | 0;
        if (object.minor != null)
            message.minor = object.minor | 0;
        return message;
    };

    SystemModel.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.major = 0;
            object.minor = 0;
        }
        if (message.major != null && $Object.hasOwnProperty.call(message, "major"))
            object.major = message.major;
        if (message.minor != null && $Object.hasOwnProperty.call(message, "minor"))
            object.minor = message.minor;
        return object;
    };

    SystemModel.prototype.toJSON = function() {
        return SystemModel.toObject(this, $protobuf.util.toJSONOptions);
    };

    SystemModel.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/SystemModel";
    };

    return SystemModel;
})();

$root.BoardInfo = (function() {

    var BoardInfo = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    BoardInfo.prototype.hardware_version = null;
    BoardInfo.prototype.build_info = null;
    BoardInfo.prototype.firmware_version = null;

    BoardInfo.create = function(properties) {
        return new BoardInfo(properties);
    };

    BoardInfo.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.hardware_version != null && $Object.hasOwnProperty.call(message, "hardware_version"))
            $root.HardwareInfo.encode(message.hardware_version, writer.uint32(10).fork(), _depth + 1).ldelim();
        if (message.build_info != null && $Object.hasOwnProperty.call(message, "build_info"))
            $root.BuildInfo.encode(message.build_info, writer.uint32(18).fork(), _depth + 1).ldelim();
        if (message.firmware_version != null && $Object.hasOwnProperty.call(message, "firmware_version"))
            $root.SemanticVersion.encode(message.firmware_version, writer.uint32(26).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    BoardInfo.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    BoardInfo.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.BoardInfo();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.hardware_version = $root.HardwareInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.hardware_version);
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    message.build_info = $root.BuildInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.build_info);
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    message.firmware_version = $root.SemanticVersion.decode(reader, reader.size(), $undefined, _depth + 1, message.firmware_version);
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    BoardInfo.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    BoardInfo.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.hardware_version != null && $Object.hasOwnProperty.call(message, "hardware_version")) {
            var error = $root.HardwareInfo.verify(message.hardware_version, _depth + 1);
            if (error)
                return "hardware_version." + error;
        }
        if (message.build_info != null && $Object.hasOwnProperty.call(message, "build_info")) {
            var error = $root.BuildInfo.verify(message.build_info, _depth + 1);
            if (error)
                return "build_info." + error;
        }
        if (message.firmware_version != null && $Object.hasOwnProperty.call(message, "firmware_version")) {
            var error = $root.SemanticVersion.verify(message.firmware_version, _depth + 1);
            if (error)
                return "firmware_version." + error;
        }
        return null;
    };

    BoardInfo.fromObject = function (object, _depth) {
        if (object instanceof $root.BoardInfo)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".BoardInfo: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.BoardInfo();
        if (object.hardware_version != null) {
            if (!$util.isObject(object.hardware_version))
                throw $TypeError(".BoardInfo.hardware_version: object expected");
            message.hardware_version = $root.HardwareInfo.fromObject(object.hardware_version, _depth + 1);
        }
        if (object.build_info != null) {
            if (!$util.isObject(object.build_info))
                throw $TypeError(".BoardInfo.build_info: object expected");
            message.build_info = $root.BuildInfo.fromObject(object.build_info, _depth + 1);
        }
        if (object.firmware_version != null) {
            if (!$util.isObject(object.firmware_version))
                throw $TypeError(".BoardInfo.firmware_version: object expected");
            message.firmware_version = $root.SemanticVersion.fromObject(object.firmware_version, _depth + 1);
        }
        return message;
    };

    BoardInfo.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.hardware_version = null;
            object.build_info = null;
            object.firmware_version = null;
        }
        if (message.hardware_version != null && $Object.hasOwnProperty.call(message, "hardware_version"))
            object.hardware_version = $root.HardwareInfo.toObject(message.hardware_version, options, _depth + 1);
        if (message.build_info != null && $Object.hasOwnProperty.call(message, "build_info"))
            object.build_info = $root.BuildInfo.toObject(message.build_info, options, _depth + 1);
        if (message.firmware_version != null && $Object.hasOwnProperty.call(message, "firmware_version"))
            object.firmware_version = $root.SemanticVersion.toObject(message.firmware_version, options, _depth + 1);
        return object;
    };

    BoardInfo.prototype.toJSON = function() {
        return BoardInfo.toObject(this, $protobuf.util.toJSONOptions);
    };

    BoardInfo.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/BoardInfo";
    };

    return BoardInfo;
})();

$root.BoardInfoExtra = (function() {

    var BoardInfoExtra = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    BoardInfoExtra.prototype.pcba_serial_num = null;
    BoardInfoExtra.prototype.device_serial_num = null;
    BoardInfoExtra.prototype.comm_mac_addr = null;

    BoardInfoExtra.create = function(properties) {
        return new BoardInfoExtra(properties);
    };

    BoardInfoExtra.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.pcba_serial_num != null && $Object.hasOwnProperty.call(message, "pcba_serial_num"))
            $root.StringMessage.encode(message.pcba_serial_num, writer.uint32(82).fork(), _depth + 1).ldelim();
        if (message.device_serial_num != null && $Object.hasOwnProperty.call(message, "device_serial_num"))
            $root.StringMessage.encode(message.device_serial_num, writer.uint32(90).fork(), _depth + 1).ldelim();
        if (message.comm_mac_addr != null && $Object.hasOwnProperty.call(message, "comm_mac_addr"))
            $root.StringMessage.encode(message.comm_mac_addr, writer.uint32(162).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    BoardInfoExtra.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    BoardInfoExtra.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.BoardInfoExtra();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 10: {
                    if (wireType !== 2)
                        break;
                    message.pcba_serial_num = $root.StringMessage.decode(reader, reader.size(), $undefined, _depth + 1, message.pcba_serial_num);
                    continue;
                }
            case 11: {
                    if (wireType !== 2)
                        break;
                    message.device_serial_num = $root.StringMessage.decode(reader, reader.size(), $undefined, _depth + 1, message.device_serial_num);
                    continue;
                }
            case 20: {
                    if (wireType !== 2)
                        break;
                    message.comm_mac_addr = $root.StringMessage.decode(reader, reader.size(), $undefined, _depth + 1, message.comm_mac_addr);
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    BoardInfoExtra.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    BoardInfoExtra.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.pcba_serial_num != null && $Object.hasOwnProperty.call(message, "pcba_serial_num")) {
            var error = $root.StringMessage.verify(message.pcba_serial_num, _depth + 1);
            if (error)
                return "pcba_serial_num." + error;
        }
        if (message.device_serial_num != null && $Object.hasOwnProperty.call(message, "device_serial_num")) {
            var error = $root.StringMessage.verify(message.device_serial_num, _depth + 1);
            if (error)
                return "device_serial_num." + error;
        }
        if (message.comm_mac_addr != null && $Object.hasOwnProperty.call(message, "comm_mac_addr")) {
            var error = $root.StringMessage.verify(message.comm_mac_addr, _depth + 1);
            if (error)
                return "comm_mac_addr." + error;
        }
        return null;
    };

    BoardInfoExtra.fromObject = function (object, _depth) {
        if (object instanceof $root.BoardInfoExtra)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".BoardInfoExtra: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.BoardInfoExtra();
        if (object.pcba_serial_num != null) {
            if (!$util.isObject(object.pcba_serial_num))
                throw $TypeError(".BoardInfoExtra.pcba_serial_num: object expected");
            message.pcba_serial_num = $root.StringMessage.fromObject(object.pcba_serial_num, _depth + 1);
        }
        if (object.device_serial_num != null) {
            if (!$util.isObject(object.device_serial_num))
                throw $TypeError(".BoardInfoExtra.device_serial_num: object expected");
            message.device_serial_num = $root.StringMessage.fromObject(object.device_serial_num, _depth + 1);
        }
        if (object.comm_mac_addr != null) {
            if (!$util.isObject(object.comm_mac_addr))
                throw $TypeError(".BoardInfoExtra.comm_mac_addr: object expected");
            message.comm_mac_addr = $root.StringMessage.fromObject(object.comm_mac_addr, _depth + 1);
        }
        return message;
    };

    BoardInfoExtra.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.pcba_serial_num = null;
            object.device_serial_num = null;
            object.comm_mac_addr = null;
        }
        if (message.pcba_serial_num != null && $Object.hasOwnProperty.call(message, "pcba_serial_num"))
            object.pcba_serial_num = $root.StringMessage.toObject(message.pcba_serial_num, options, _depth + 1);
        if (message.device_serial_num != null && $Object.hasOwnProperty.call(message, "device_serial_num"))
            object.device_serial_num = $root.StringMessage.toObject(message.device_serial_num, options, _depth + 1);
        if (message.comm_mac_addr != null && $Object.hasOwnProperty.call(message, "comm_mac_addr"))
            object.comm_mac_addr = $root.StringMessage.toObject(message.comm_mac_addr, options, _depth + 1);
        return object;
    };

    BoardInfoExtra.prototype.toJSON = function() {
        return BoardInfoExtra.toObject(this, $protobuf.util.toJSONOptions);
    };

    BoardInfoExtra.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/BoardInfoExtra";
    };

    return BoardInfoExtra;
})();

$root.LedSignal = (function() {

    var LedSignal = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    LedSignal.prototype.bitfield = 0;

    LedSignal.create = function(properties) {
        return new LedSignal(properties);
    };

    LedSignal.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            writer.uint32(8).uint32(message.bitfield);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    LedSignal.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    LedSignal.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.LedSignal();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.bitfield = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    LedSignal.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    LedSignal.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            if (!$util.isInteger(message.bitfield))
                return "bitfield: integer expected";
        return null;
    };

    LedSignal.fromObject = function (object, _depth) {
        if (object instanceof $root.LedSignal)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".LedSignal: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.LedSignal();
        if (object.bitfield != null)
            message.bitfield = object.bitfield >>> 0;
        return message;
    };

    LedSignal.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults)
            object.bitfield = 0;
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            object.bitfield = message.bitfield;
        return object;
    };

    LedSignal.prototype.toJSON = function() {
        return LedSignal.toObject(this, $protobuf.util.toJSONOptions);
    };

    LedSignal.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/LedSignal";
    };

    LedSignal.Bits = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "UNSET"] = 0;
        values[valuesById[1] = "ON"] = 1;
        values[valuesById[2] = "OFF"] = 2;
        values[valuesById[4] = "PULSE"] = 4;
        values[valuesById[10] = "SIG_0"] = 10;
        values[valuesById[11] = "SIG_1"] = 11;
        values[valuesById[12] = "SIG_2"] = 12;
        return values;
    })();

    return LedSignal;
})();

$root.PbMsgKeys = (function() {
    var valuesById = $Object.create(null), values = $Object.create(valuesById);
    values[valuesById[0] = "KEY_UNKNOWN_REQUEST"] = 0;
    values[valuesById[1] = "KEY_ENABLE_REQUEST"] = 1;
    values[valuesById[2] = "KEY_CALIBRATE_REQUEST"] = 2;
    values[valuesById[3] = "KEY_STATUS_BITFIELD"] = 3;
    values[valuesById[4] = "KEY_INFRARED_REQUEST"] = 4;
    values[valuesById[10] = "KEY_BUILD_INFO"] = 10;
    values[valuesById[11] = "KEY_HARDWARE_INFO"] = 11;
    values[valuesById[12] = "KEY_SYSTEM_MODEL"] = 12;
    values[valuesById[13] = "KEY_PROFILE_PACKET"] = 13;
    values[valuesById[14] = "KEY_THERMAL_PACKET"] = 14;
    values[valuesById[15] = "KEY_BATTERY_PACKET"] = 15;
    values[valuesById[16] = "KEY_SYSTEM_STATE"] = 16;
    values[valuesById[17] = "KEY_PROTO_BUILD_INFO"] = 17;
    values[valuesById[18] = "KEY_DFU_METADATA"] = 18;
    values[valuesById[19] = "KEY_OPEN_INFRA_RED"] = 19;
    values[valuesById[20] = "KEY_DFU_METADATA_INFO"] = 20;
    values[valuesById[21] = "KEY_SET_STREAMING"] = 21;
    values[valuesById[22] = "KEY_LOAD_PARAMS"] = 22;
    values[valuesById[23] = "KEY_LOAD_TUNEABLE_PARAMS"] = 23;
    values[valuesById[31] = "KEY_VEL_LIMIT"] = 31;
    values[valuesById[32] = "KEY_ACCEL_LIMIT"] = 32;
    values[valuesById[33] = "KEY_PEAK_CURRENT_LIMIT"] = 33;
    values[valuesById[34] = "KEY_CONTINUOUS_CURRENT_LIMIT"] = 34;
    values[valuesById[35] = "KEY_FAKE_DATA"] = 35;
    values[valuesById[36] = "KEY_SIMULATION_DATA"] = 36;
    values[valuesById[37] = "KEY_SYNC_MOTORS"] = 37;
    values[valuesById[38] = "KEY_RESET_MOTOR"] = 38;
    values[valuesById[39] = "KEY_LED_SIGNAL"] = 39;
    values[valuesById[40] = "KEY_DIAGNOSTIC_CMD"] = 40;
    values[valuesById[41] = "KEY_DIAGNOSTIC_MSG"] = 41;
    values[valuesById[42] = "KEY_CALIBRATION_INFO"] = 42;
    values[valuesById[43] = "KEY_OBD_MSG"] = 43;
    values[valuesById[46] = "KEY_BLE_COMM_CYCLE_DIV"] = 46;
    values[valuesById[50] = "KEY_MOTOR_COMMAND"] = 50;
    values[valuesById[51] = "KEY_SYNC_TIME"] = 51;
    values[valuesById[52] = "KEY_FCT_SCENARIO_SETGET"] = 52;
    values[valuesById[60] = "KEY_USER_ID"] = 60;
    values[valuesById[61] = "KEY_SERIAL_NUM"] = 61;
    values[valuesById[62] = "KEY_BOARD_INFO_TOGGLE_IDX"] = 62;
    values[valuesById[63] = "KEY_CABLE_RETRACT"] = 63;
    values[valuesById[64] = "KEY_COMM_MAC_ADDRESS"] = 64;
    values[valuesById[65] = "KEY_PCBA_SERIAL_NUM_SET"] = 65;
    values[valuesById[66] = "KEY_DEVICE_SERIAL_NUM_SET"] = 66;
    values[valuesById[69] = "KEY_RESET_ENCODER"] = 69;
    values[valuesById[70] = "KEY_RESET_DEVICE"] = 70;
    values[valuesById[71] = "KEY_RESET_DEVICE_IS_RESETTING"] = 71;
    values[valuesById[72] = "KEY_OUT_OF_FACTORY_SECONDS"] = 72;
    values[valuesById[73] = "KEY_EMERGENCY_STOP_STATE"] = 73;
    values[valuesById[75] = "KEY_USER_MOTION_STATE"] = 75;
    values[valuesById[80] = "KEY_HARDWARE_VERSION_SETGET"] = 80;
    values[valuesById[81] = "KEY_BOARD_INFO_GET"] = 81;
    values[valuesById[82] = "KEY_BOARD_INFO_EXTRA_GET"] = 82;
    values[valuesById[90] = "KEY_STD_TEST_ROUTINE_CMD"] = 90;
    values[valuesById[100] = "KEY_OBD_ERR_DESCRIPTOR"] = 100;
    values[valuesById[101] = "KEY_OBD_ERR_DEBUG_BUNDLE"] = 101;
    values[valuesById[111] = "KEY_SPECTRUM_PACKET"] = 111;
    values[valuesById[112] = "KEY_GAITSENSE_PACKET"] = 112;
    values[valuesById[115] = "KEY_LB_CONN_STATUS"] = 115;
    values[valuesById[130] = "KEY_TUNABLE_FLOATS20"] = 130;
    values[valuesById[131] = "KEY_TUNABLE_GENERIC_PACK"] = 131;
    values[valuesById[132] = "KEY_GENERIC_CHARS_235BYTES"] = 132;
    values[valuesById[96] = "LEFT"] = 96;
    values[valuesById[128] = "RIGHT"] = 128;
    values[valuesById[192] = "SIDE_BITMASK"] = 192;
    values[valuesById[256] = "TUNING_BITMASK"] = 256;
    return values;
})();

$root.Keys = (function() {

    var Keys = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    Keys.create = function(properties) {
        return new Keys(properties);
    };

    Keys.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    Keys.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    Keys.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.Keys();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            reader.skipType(tag & 7, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    Keys.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    Keys.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        return null;
    };

    Keys.fromObject = function (object, _depth) {
        if (object instanceof $root.Keys)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".Keys: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        return new $root.Keys();
    };

    Keys.toObject = function () {
        return {};
    };

    Keys.prototype.toJSON = function() {
        return Keys.toObject(this, $protobuf.util.toJSONOptions);
    };

    Keys.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/Keys";
    };

    Keys.Request = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "KEY_UNKNOWN_REQUEST"] = 0;
        values[valuesById[1] = "KEY_ENABLE_REQUEST"] = 1;
        values[valuesById[2] = "KEY_CALIBRATE_REQUEST"] = 2;
        values[valuesById[3] = "KEY_STATUS_BITFIELD"] = 3;
        values[valuesById[4] = "KEY_INFRARED_REQUEST"] = 4;
        values[valuesById[10] = "KEY_BUILD_INFO"] = 10;
        values[valuesById[11] = "KEY_HARDWARE_INFO"] = 11;
        values[valuesById[12] = "KEY_SYSTEM_MODEL"] = 12;
        values[valuesById[13] = "KEY_PROFILE_PACKET"] = 13;
        values[valuesById[14] = "KEY_THERMAL_PACKET"] = 14;
        values[valuesById[15] = "KEY_BATTERY_PACKET"] = 15;
        values[valuesById[17] = "KEY_PROTO_BUILD_INFO"] = 17;
        values[valuesById[18] = "KEY_DFU_METADATA"] = 18;
        values[valuesById[19] = "KEY_OPEN_INFRA_RED"] = 19;
        values[valuesById[20] = "KEY_DFU_METADATA_INFO"] = 20;
        values[valuesById[43] = "KEY_OBD_MSG"] = 43;
        values[valuesById[50] = "KEY_MOTOR_COMMAND"] = 50;
        values[valuesById[51] = "KEY_SYNC_TIME"] = 51;
        values[valuesById[96] = "LEFT"] = 96;
        values[valuesById[128] = "RIGHT"] = 128;
        values[valuesById[192] = "SIDE_BITMASK"] = 192;
        values[valuesById[256] = "TUNING_BITMASK"] = 256;
        return values;
    })();

    Keys.RequestMeta = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "KEY_UNKNOWN_REQUEST_META"] = 0;
        values[valuesById[21] = "KEY_SET_STREAMING"] = 21;
        values[valuesById[22] = "KEY_LOAD_PARAMS"] = 22;
        values[valuesById[23] = "KEY_LOAD_TUNEABLE_PARAMS"] = 23;
        return values;
    })();

    Keys.Param = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "KEY_UNKOWN_PARAM"] = 0;
        values[valuesById[31] = "KEY_VEL_LIMIT"] = 31;
        values[valuesById[32] = "KEY_ACCEL_LIMIT"] = 32;
        values[valuesById[33] = "KEY_PEAK_CURRENT_LIMIT"] = 33;
        values[valuesById[34] = "KEY_CONTINUOUS_CURRENT_LIMIT"] = 34;
        values[valuesById[35] = "KEY_FAKE_DATA"] = 35;
        values[valuesById[36] = "KEY_SIMULATION_DATA"] = 36;
        values[valuesById[37] = "KEY_SYNC_MOTORS"] = 37;
        values[valuesById[38] = "KEY_RESET_MOTOR"] = 38;
        values[valuesById[39] = "KEY_LED_SIGNAL"] = 39;
        values[valuesById[40] = "KEY_DIAGNOSTIC_CMD"] = 40;
        values[valuesById[41] = "KEY_DIAGNOSTIC_MSG"] = 41;
        values[valuesById[42] = "KEY_CALIBRATION_INFO"] = 42;
        values[valuesById[43] = "KEY_ENERGY_THRESHOLD"] = 43;
        values[valuesById[44] = "KEY_RESET_HOLD_TIME"] = 44;
        values[valuesById[45] = "KEY_RAISE_THRESHOLD_NEED_COUNTS"] = 45;
        values[valuesById[46] = "KEY_BLE_COMM_CYCLE_DIV"] = 46;
        return values;
    })();

    return Keys;
})();

$root.MotorCommand = (function() {

    var MotorCommand = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    MotorCommand.prototype.mode = 0;
    MotorCommand.prototype.command_left = 0;
    MotorCommand.prototype.command_right = 0;

    MotorCommand.create = function(properties) {
        return new MotorCommand(properties);
    };

    MotorCommand.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.mode != null && $Object.hasOwnProperty.call(message, "mode"))
            writer.uint32(8).uint32(message.mode);
        if (message.command_left != null && $Object.hasOwnProperty.call(message, "command_left"))
            writer.uint32(21).float(message.command_left);
        if (message.command_right != null && $Object.hasOwnProperty.call(message, "command_right"))
            writer.uint32(29).float(message.command_right);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    MotorCommand.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    MotorCommand.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.MotorCommand();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.mode = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 5)
                        break;
                    message.command_left = reader.float();
                    continue;
                }
            case 3: {
                    if (wireType !== 5)
                        break;
                    message.command_right = reader.float();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    MotorCommand.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    MotorCommand.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.mode != null && $Object.hasOwnProperty.call(message, "mode"))
            if (!$util.isInteger(message.mode))
                return "mode: integer expected";
        if (message.command_left != null && $Object.hasOwnProperty.call(message, "command_left"))
            if (typeof message.command_left !== "number")
                return "command_left: number expected";
        if (message.command_right != null && $Object.hasOwnProperty.call(message, "command_right"))
            if (typeof message.command_right !== "number")
                return "command_right: number expected";
        return null;
    };

    MotorCommand.fromObject = function (object, _depth) {
        if (object instanceof $root.MotorCommand)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".MotorCommand: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.MotorCommand();
        if (object.mode != null)
            message.mode = object.mode >>> 0;
        if (object.command_left != null)
            message.command_left = $Number(object.command_left);
        if (object.command_right != null)
            message.command_right = $Number(object.command_right);
        return message;
    };

    MotorCommand.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.mode = 0;
            object.command_left = 0;
            object.command_right = 0;
        }
        if (message.mode != null && $Object.hasOwnProperty.call(message, "mode"))
            object.mode = message.mode;
        if (message.command_left != null && $Object.hasOwnProperty.call(message, "command_left"))
            object.command_left = options.json && !$isFinite(message.command_left) ? $String(message.command_left) : message.command_left;
        if (message.command_right != null && $Object.hasOwnProperty.call(message, "command_right"))
            object.command_right = options.json && !$isFinite(message.command_right) ? $String(message.command_right) : message.command_right;
        return object;
    };

    MotorCommand.prototype.toJSON = function() {
        return MotorCommand.toObject(this, $protobuf.util.toJSONOptions);
    };

    MotorCommand.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/MotorCommand";
    };

    MotorCommand.Mode = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "MODE_UNKNOWN"] = 0;
        values[valuesById[1] = "MODE_CURRENT"] = 1;
        values[valuesById[2] = "MODE_VELOCITY"] = 2;
        values[valuesById[5] = "MODE_POSITION"] = 5;
        return values;
    })();

    return MotorCommand;
})();

$root.DfuMetadata = (function() {

    var DfuMetadata = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    DfuMetadata.prototype.board_id = 0;
    DfuMetadata.prototype.chip_id = 0;
    DfuMetadata.prototype.board_version = null;
    DfuMetadata.prototype.software_version = null;
    DfuMetadata.prototype.config_name = 0;
    DfuMetadata.prototype.lb_hw_version = null;
    DfuMetadata.prototype.lb_sw_version = null;
    DfuMetadata.prototype.db_hw_version = null;
    DfuMetadata.prototype.db_sw_version = null;
    DfuMetadata.prototype.ble_hw_version = null;
    DfuMetadata.prototype.ble_sw_version = null;

    DfuMetadata.create = function(properties) {
        return new DfuMetadata(properties);
    };

    DfuMetadata.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.board_id != null && $Object.hasOwnProperty.call(message, "board_id"))
            writer.uint32(8).int32(message.board_id);
        if (message.chip_id != null && $Object.hasOwnProperty.call(message, "chip_id"))
            writer.uint32(16).int32(message.chip_id);
        if (message.board_version != null && $Object.hasOwnProperty.call(message, "board_version"))
            $root.SemanticVersion.encode(message.board_version, writer.uint32(26).fork(), _depth + 1).ldelim();
        if (message.software_version != null && $Object.hasOwnProperty.call(message, "software_version"))
            $root.SemanticVersion.encode(message.software_version, writer.uint32(34).fork(), _depth + 1).ldelim();
        if (message.config_name != null && $Object.hasOwnProperty.call(message, "config_name"))
            writer.uint32(40).uint32(message.config_name);
        if (message.lb_hw_version != null && $Object.hasOwnProperty.call(message, "lb_hw_version"))
            $root.SemanticVersion.encode(message.lb_hw_version, writer.uint32(162).fork(), _depth + 1).ldelim();
        if (message.lb_sw_version != null && $Object.hasOwnProperty.call(message, "lb_sw_version"))
            $root.SemanticVersion.encode(message.lb_sw_version, writer.uint32(170).fork(), _depth + 1).ldelim();
        if (message.db_hw_version != null && $Object.hasOwnProperty.call(message, "db_hw_version"))
            $root.SemanticVersion.encode(message.db_hw_version, writer.uint32(178).fork(), _depth + 1).ldelim();
        if (message.db_sw_version != null && $Object.hasOwnProperty.call(message, "db_sw_version"))
            $root.SemanticVersion.encode(message.db_sw_version, writer.uint32(186).fork(), _depth + 1).ldelim();
        if (message.ble_hw_version != null && $Object.hasOwnProperty.call(message, "ble_hw_version"))
            $root.SemanticVersion.encode(message.ble_hw_version, writer.uint32(194).fork(), _depth + 1).ldelim();
        if (message.ble_sw_version != null && $Object.hasOwnProperty.call(message, "ble_sw_version"))
            $root.SemanticVersion.encode(message.ble_sw_version, writer.uint32(202).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    DfuMetadata.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    DfuMetadata.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.DfuMetadata();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.board_id = reader.int32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.chip_id = reader.int32();
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    message.board_version = $root.SemanticVersion.decode(reader, reader.size(), $undefined, _depth + 1, message.board_version);
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    message.software_version = $root.SemanticVersion.decode(reader, reader.size(), $undefined, _depth + 1, message.software_version);
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    message.config_name = reader.uint32();
                    continue;
                }
            case 20: {
                    if (wireType !== 2)
                        break;
                    message.lb_hw_version = $root.SemanticVersion.decode(reader, reader.size(), $undefined, _depth + 1, message.lb_hw_version);
                    continue;
                }
            case 21: {
                    if (wireType !== 2)
                        break;
                    message.lb_sw_version = $root.SemanticVersion.decode(reader, reader.size(), $undefined, _depth + 1, message.lb_sw_version);
                    continue;
                }
            case 22: {
                    if (wireType !== 2)
                        break;
                    message.db_hw_version = $root.SemanticVersion.decode(reader, reader.size(), $undefined, _depth + 1, message.db_hw_version);
                    continue;
                }
            case 23: {
                    if (wireType !== 2)
                        break;
                    message.db_sw_version = $root.SemanticVersion.decode(reader, reader.size(), $undefined, _depth + 1, message.db_sw_version);
                    continue;
                }
            case 24: {
                    if (wireType !== 2)
                        break;
                    message.ble_hw_version = $root.SemanticVersion.decode(reader, reader.size(), $undefined, _depth + 1, message.ble_hw_version);
                    continue;
                }
            case 25: {
                    if (wireType !== 2)
                        break;
                    message.ble_sw_version = $root.SemanticVersion.decode(reader, reader.size(), $undefined, _depth + 1, message.ble_sw_version);
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    DfuMetadata.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    DfuMetadata.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.board_id != null && $Object.hasOwnProperty.call(message, "board_id"))
            if (!$util.isInteger(message.board_id))
                return "board_id: integer expected";
        if (message.chip_id != null && $Object.hasOwnProperty.call(message, "chip_id"))
            if (!$util.isInteger(message.chip_id))
                return "chip_id: integer expected";
        if (message.board_version != null && $Object.hasOwnProperty.call(message, "board_version")) {
            var error = $root.SemanticVersion.verify(message.board_version, _depth + 1);
            if (error)
                return "board_version." + error;
        }
        if (message.software_version != null && $Object.hasOwnProperty.call(message, "software_version")) {
            var error = $root.SemanticVersion.verify(message.software_version, _depth + 1);
            if (error)
                return "software_version." + error;
        }
        if (message.config_name != null && $Object.hasOwnProperty.call(message, "config_name"))
            if (!$util.isInteger(message.config_name))
                return "config_name: integer expected";
        if (message.lb_hw_version != null && $Object.hasOwnProperty.call(message, "lb_hw_version")) {
            var error = $root.SemanticVersion.verify(message.lb_hw_version, _depth + 1);
            if (error)
                return "lb_hw_version." + error;
        }
        if (message.lb_sw_version != null && $Object.hasOwnProperty.call(message, "lb_sw_version")) {
            var error = $root.SemanticVersion.verify(message.lb_sw_version, _depth + 1);
            if (error)
                return "lb_sw_version." + error;
        }
        if (message.db_hw_version != null && $Object.hasOwnProperty.call(message, "db_hw_version")) {
            var error = $root.SemanticVersion.verify(message.db_hw_version, _depth + 1);
            if (error)
                return "db_hw_version." + error;
        }
        if (message.db_sw_version != null && $Object.hasOwnProperty.call(message, "db_sw_version")) {
            var error = $root.SemanticVersion.verify(message.db_sw_version, _depth + 1);
            if (error)
                return "db_sw_version." + error;
        }
        if (message.ble_hw_version != null && $Object.hasOwnProperty.call(message, "ble_hw_version")) {
            var error = $root.SemanticVersion.verify(message.ble_hw_version, _depth + 1);
            if (error)
                return "ble_hw_version." + error;
        }
        if (message.ble_sw_version != null && $Object.hasOwnProperty.call(message, "ble_sw_version")) {
            var error = $root.SemanticVersion.verify(message.ble_sw_version, _depth + 1);
            if (error)
                return "ble_sw_version." + error;
        }
        return null;
    };

    DfuMetadata.fromObject = function (object, _depth) {
        if (object instanceof $root.DfuMetadata)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".DfuMetadata: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.DfuMetadata();
        if (object.board_id != null)
            message.board_id = object.board_id | 0;
        if (object.chip_id != null)
            message.chip_id = object.chip_id | 0;
        if (object.board_version != null) {
            if (!$util.isObject(object.board_version))
                throw $TypeError(".DfuMetadata.board_version: object expected");
            message.board_version = $root.SemanticVersion.fromObject(object.board_version, _depth + 1);
        }
        if (object.software_version != null) {
            if (!$util.isObject(object.software_version))
                throw $TypeError(".DfuMetadata.software_version: object expected");
            message.software_version = $root.SemanticVersion.fromObject(object.software_version, _depth + 1);
        }
        if (object.config_name != null)
            message.config_name = object.config_name >>> 0;
        if (object.lb_hw_version != null) {
            if (!$util.isObject(object.lb_hw_version))
                throw $TypeError(".DfuMetadata.lb_hw_version: object expected");
            message.lb_hw_version = $root.SemanticVersion.fromObject(object.lb_hw_version, _depth + 1);
        }
        if (object.lb_sw_version != null) {
            if (!$util.isObject(object.lb_sw_version))
                throw $TypeError(".DfuMetadata.lb_sw_version: object expected");
            message.lb_sw_version = $root.SemanticVersion.fromObject(object.lb_sw_version, _depth + 1);
        }
        if (object.db_hw_version != null) {
            if (!$util.isObject(object.db_hw_version))
                throw $TypeError(".DfuMetadata.db_hw_version: object expected");
            message.db_hw_version = $root.SemanticVersion.fromObject(object.db_hw_version, _depth + 1);
        }
        if (object.db_sw_version != null) {
            if (!$util.isObject(object.db_sw_version))
                throw $TypeError(".DfuMetadata.db_sw_version: object expected");
            message.db_sw_version = $root.SemanticVersion.fromObject(object.db_sw_version, _depth + 1);
        }
        if (object.ble_hw_version != null) {
            if (!$util.isObject(object.ble_hw_version))
                throw $TypeError(".DfuMetadata.ble_hw_version: object expected");
            message.ble_hw_version = $root.SemanticVersion.fromObject(object.ble_hw_version, _depth + 1);
        }
        if (object.ble_sw_version != null) {
            if (!$util.isObject(object.ble_sw_version))
                throw $TypeError(".DfuMetadata.ble_sw_version: object expected");
            message.ble_sw_version = $root.SemanticVersion.fromObject(object.ble_sw_version, _depth + 1);
        }
        return message;
    };

    DfuMetadata.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.board_id = 0;
            object.chip_id = 0;
            object.board_version = null;
            object.software_version = null;
            object.config_name = 0;
            object.lb_hw_version = null;
            object.lb_sw_version = null;
            object.db_hw_version = null;
            object.db_sw_version = null;
            object.ble_hw_version = null;
            object.ble_sw_version = null;
        }
        if (message.board_id != null && $Object.hasOwnProperty.call(message, "board_id"))
            object.board_id = message.board_id;
        if (message.chip_id != null && $Object.hasOwnProperty.call(message, "chip_id"))
            object.chip_id = message.chip_id;
        if (message.board_version != null && $Object.hasOwnProperty.call(message, "board_version"))
            object.board_version = $root.SemanticVersion.toObject(message.board_version, options, _depth + 1);
        if (message.software_version != null && $Object.hasOwnProperty.call(message, "software_version"))
            object.software_version = $root.SemanticVersion.toObject(message.software_version, options, _depth + 1);
        if (message.config_name != null && $Object.hasOwnProperty.call(message, "config_name"))
            object.config_name = message.config_name;
        if (message.lb_hw_version != null && $Object.hasOwnProperty.call(message, "lb_hw_version"))
            object.lb_hw_version = $root.SemanticVersion.toObject(message.lb_hw_version, options, _depth + 1);
        if (message.lb_sw_version != null && $Object.hasOwnProperty.call(message, "lb_sw_version"))
            object.lb_sw_version = $root.SemanticVersion.toObject(message.lb_sw_version, options, _depth + 1);
        if (message.db_hw_version != null && $Object.hasOwnProperty.call(message, "db_hw_version"))
            object.db_hw_version = $root.SemanticVersion.toObject(message.db_hw_version, options, _depth + 1);
        if (message.db_sw_version != null && $Object.hasOwnProperty.call(message, "db_sw_version"))
            object.db_sw_version = $root.SemanticVersion.toObject(message.db_sw_version, options, _depth + 1);
        if (message.ble_hw_version != null && $Object.hasOwnProperty.call(message, "ble_hw_version"))
            object.ble_hw_version = $root.SemanticVersion.toObject(message.ble_hw_version, options, _depth + 1);
        if (message.ble_sw_version != null && $Object.hasOwnProperty.call(message, "ble_sw_version"))
            object.ble_sw_version = $root.SemanticVersion.toObject(message.ble_sw_version, options, _depth + 1);
        return object;
    };

    DfuMetadata.prototype.toJSON = function() {
        return DfuMetadata.toObject(this, $protobuf.util.toJSONOptions);
    };

    DfuMetadata.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/DfuMetadata";
    };

    DfuMetadata.ConfigName = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "UNSET"] = 0;
        values[valuesById[1] = "DEBUG"] = 1;
        values[valuesById[2] = "FACTORY"] = 2;
        values[valuesById[3] = "NEW_APP"] = 3;
        return values;
    })();

    return DfuMetadata;
})();

$root.Dfu = (function() {

    var Dfu = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    Dfu.create = function(properties) {
        return new Dfu(properties);
    };

    Dfu.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    Dfu.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    Dfu.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.Dfu();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            reader.skipType(tag & 7, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    Dfu.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    Dfu.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        return null;
    };

    Dfu.fromObject = function (object, _depth) {
        if (object instanceof $root.Dfu)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".Dfu: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        return new $root.Dfu();
    };

    Dfu.toObject = function () {
        return {};
    };

    Dfu.prototype.toJSON = function() {
        return Dfu.toObject(this, $protobuf.util.toJSONOptions);
    };

    Dfu.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/Dfu";
    };

    Dfu.Keys = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "KEY_UNKNOWN"] = 0;
        values[valuesById[18] = "KEY_RESTART"] = 18;
        values[valuesById[30] = "KEY_FIRMWARE_PACKET"] = 30;
        values[valuesById[31] = "KEY_FIRMWARE_PACKET_META"] = 31;
        values[valuesById[32] = "KEY_DFU_COMMAND"] = 32;
        return values;
    })();

    Dfu.Cmd = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "KEY_UNKNOWN_CMD"] = 0;
        values[valuesById[1] = "KEY_DFU_START"] = 1;
        values[valuesById[2] = "KEY_DFU_CANCEL"] = 2;
        values[valuesById[3] = "KEY_DFU_METADATA_REQUEST"] = 3;
        values[valuesById[4] = "KEY_DFU_METADATA_RESPONSE"] = 4;
        values[valuesById[5] = "KEY_DFU_PACKET_REQUEST"] = 5;
        values[valuesById[6] = "KEY_DFU_PACKET_RESPONSE"] = 6;
        values[valuesById[7] = "KEY_DFU_STATUS_UPDATE"] = 7;
        values[valuesById[8] = "KEY_DFU_ERASE_NEW_APP"] = 8;
        values[valuesById[20] = "KEY_DFU_INVALID_FILE"] = 20;
        values[valuesById[21] = "KEY_DFU_NO_UPDATE_AVAILABLE"] = 21;
        values[valuesById[22] = "KEY_DFU_UP_TO_DATE"] = 22;
        values[valuesById[30] = "KEY_DFU_COMPLETED_SUCCESS"] = 30;
        values[valuesById[31] = "KEY_DFU_COMPLETED_TIMED_OUT"] = 31;
        values[valuesById[32] = "KEY_DFU_COMPLETED_FAIL"] = 32;
        return values;
    })();

    return Dfu;
})();

$root.BleCmd = (function() {

    var BleCmd = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    BleCmd.create = function(properties) {
        return new BleCmd(properties);
    };

    BleCmd.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    BleCmd.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    BleCmd.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.BleCmd();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            reader.skipType(tag & 7, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    BleCmd.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    BleCmd.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        return null;
    };

    BleCmd.fromObject = function (object, _depth) {
        if (object instanceof $root.BleCmd)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".BleCmd: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        return new $root.BleCmd();
    };

    BleCmd.toObject = function () {
        return {};
    };

    BleCmd.prototype.toJSON = function() {
        return BleCmd.toObject(this, $protobuf.util.toJSONOptions);
    };

    BleCmd.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/BleCmd";
    };

    BleCmd.Cmd = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "KEY_UNKNOWN"] = 0;
        values[valuesById[1] = "KEY_COMM_TEST_REQUEST"] = 1;
        values[valuesById[2] = "KEY_COMM_TEST_RESPONSE"] = 2;
        return values;
    })();

    return BleCmd;
})();

$root.CalibrationInfo = (function() {

    var CalibrationInfo = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    CalibrationInfo.prototype.range_mm_left = 0;
    CalibrationInfo.prototype.range_mm_right = 0;

    CalibrationInfo.create = function(properties) {
        return new CalibrationInfo(properties);
    };

    CalibrationInfo.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.range_mm_left != null && $Object.hasOwnProperty.call(message, "range_mm_left"))
            writer.uint32(13).float(message.range_mm_left);
        if (message.range_mm_right != null && $Object.hasOwnProperty.call(message, "range_mm_right"))
            writer.uint32(21).float(message.range_mm_right);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    CalibrationInfo.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    CalibrationInfo.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.CalibrationInfo();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 5)
                        break;
                    message.range_mm_left = reader.float();
                    continue;
                }
            case 2: {
                    if (wireType !== 5)
                        break;
                    message.range_mm_right = reader.float();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    CalibrationInfo.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    CalibrationInfo.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.range_mm_left != null && $Object.hasOwnProperty.call(message, "range_mm_left"))
            if (typeof message.range_mm_left !== "number")
                return "range_mm_left: number expected";
        if (message.range_mm_right != null && $Object.hasOwnProperty.call(message, "range_mm_right"))
            if (typeof message.range_mm_right !== "number")
                return "range_mm_right: number expected";
        return null;
    };

    CalibrationInfo.fromObject = function (object, _depth) {
        if (object instanceof $root.CalibrationInfo)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".CalibrationInfo: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.CalibrationInfo();
        if (object.range_mm_left != null)
            message.range_mm_left = $Number(object.range_mm_left);
        if (object.range_mm_right != null)
            message.range_mm_right = $Number(object.range_mm_right);
        return message;
    };

    CalibrationInfo.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.range_mm_left = 0;
            object.range_mm_right = 0;
        }
        if (message.range_mm_left != null && $Object.hasOwnProperty.call(message, "range_mm_left"))
            object.range_mm_left = options.json && !$isFinite(message.range_mm_left) ? $String(message.range_mm_left) : message.range_mm_left;
        if (message.range_mm_right != null && $Object.hasOwnProperty.call(message, "range_mm_right"))
            object.range_mm_right = options.json && !$isFinite(message.range_mm_right) ? $String(message.range_mm_right) : message.range_mm_right;
        return object;
    };

    CalibrationInfo.prototype.toJSON = function() {
        return CalibrationInfo.toObject(this, $protobuf.util.toJSONOptions);
    };

    CalibrationInfo.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/CalibrationInfo";
    };

    return CalibrationInfo;
})();

$root.FctTestMainBoard = (function() {

    var FctTestMainBoard = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    FctTestMainBoard.create = function(properties) {
        return new FctTestMainBoard(properties);
    };

    FctTestMainBoard.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    FctTestMainBoard.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    FctTestMainBoard.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.FctTestMainBoard();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            reader.skipType(tag & 7, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    FctTestMainBoard.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    FctTestMainBoard.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        return null;
    };

    FctTestMainBoard.fromObject = function (object, _depth) {
        if (object instanceof $root.FctTestMainBoard)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".FctTestMainBoard: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        return new $root.FctTestMainBoard();
    };

    FctTestMainBoard.toObject = function () {
        return {};
    };

    FctTestMainBoard.prototype.toJSON = function() {
        return FctTestMainBoard.toObject(this, $protobuf.util.toJSONOptions);
    };

    FctTestMainBoard.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/FctTestMainBoard";
    };

    FctTestMainBoard.Key = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "MB_SELF_TEST"] = 0;
        values[valuesById[1] = "MB_BATT_VOLTAGE"] = 1;
        values[valuesById[2] = "MB_SPI"] = 2;
        values[valuesById[3] = "MB_IMU"] = 3;
        values[valuesById[4] = "MB_SWITCH"] = 4;
        values[valuesById[5] = "MB_LED_STRIP"] = 5;
        values[valuesById[6] = "MB_CAN_COMM"] = 6;
        values[valuesById[7] = "MB_SD_CARD"] = 7;
        values[valuesById[8] = "MB_BMS"] = 8;
        values[valuesById[10] = "DB_DIAGNOSTICS"] = 10;
        values[valuesById[11] = "DB_STO"] = 11;
        values[valuesById[12] = "DB_FAN"] = 12;
        values[valuesById[20] = "FULL_DETECT_BOARDS"] = 20;
        values[valuesById[21] = "FULL_IMU_ORIENTATION"] = 21;
        values[valuesById[22] = "FULL_CALIBRATION"] = 22;
        values[valuesById[23] = "ASSISTANCE_RANGE"] = 23;
        values[valuesById[24] = "MOTION_RANGE"] = 24;
        values[valuesById[25] = "WALKING_SPEED"] = 25;
        values[valuesById[30] = "MB_RTC"] = 30;
        values[valuesById[40] = "MB_BAROMETERS"] = 40;
        values[valuesById[50] = "MB_EMG"] = 50;
        values[valuesById[51] = "MB_CHARGE"] = 51;
        return values;
    })();

    return FctTestMainBoard;
})();

$root.FctTestLegBoard = (function() {

    var FctTestLegBoard = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    FctTestLegBoard.create = function(properties) {
        return new FctTestLegBoard(properties);
    };

    FctTestLegBoard.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    FctTestLegBoard.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    FctTestLegBoard.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.FctTestLegBoard();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            reader.skipType(tag & 7, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    FctTestLegBoard.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    FctTestLegBoard.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        return null;
    };

    FctTestLegBoard.fromObject = function (object, _depth) {
        if (object instanceof $root.FctTestLegBoard)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".FctTestLegBoard: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        return new $root.FctTestLegBoard();
    };

    FctTestLegBoard.toObject = function () {
        return {};
    };

    FctTestLegBoard.prototype.toJSON = function() {
        return FctTestLegBoard.toObject(this, $protobuf.util.toJSONOptions);
    };

    FctTestLegBoard.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/FctTestLegBoard";
    };

    FctTestLegBoard.Key = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "SELF_TEST"] = 0;
        values[valuesById[1] = "IMU"] = 1;
        values[valuesById[2] = "LOAD_CELL"] = 2;
        values[valuesById[3] = "CAN"] = 3;
        values[valuesById[4] = "LED"] = 4;
        return values;
    })();

    return FctTestLegBoard;
})();

$root.DiagnosticMainBoard = (function() {

    var DiagnosticMainBoard = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    DiagnosticMainBoard.prototype.bitfield = 0;

    DiagnosticMainBoard.create = function(properties) {
        return new DiagnosticMainBoard(properties);
    };

    DiagnosticMainBoard.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            writer.uint32(8).uint32(message.bitfield);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    DiagnosticMainBoard.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    DiagnosticMainBoard.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.DiagnosticMainBoard();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.bitfield = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    DiagnosticMainBoard.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    DiagnosticMainBoard.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            if (!$util.isInteger(message.bitfield))
                return "bitfield: integer expected";
        return null;
    };

    DiagnosticMainBoard.fromObject = function (object, _depth) {
        if (object instanceof $root.DiagnosticMainBoard)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".DiagnosticMainBoard: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.DiagnosticMainBoard();
        if (object.bitfield != null)
            message.bitfield = object.bitfield >>> 0;
        return message;
    };

    DiagnosticMainBoard.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults)
            object.bitfield = 0;
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            object.bitfield = message.bitfield;
        return object;
    };

    DiagnosticMainBoard.prototype.toJSON = function() {
        return DiagnosticMainBoard.toObject(this, $protobuf.util.toJSONOptions);
    };

    DiagnosticMainBoard.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/DiagnosticMainBoard";
    };

    DiagnosticMainBoard.Bits = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "BIT_ZERO"] = 0;
        values[valuesById[1] = "BIT_MB_BATT"] = 1;
        values[valuesById[2] = "BIT_MB_SPI"] = 2;
        values[valuesById[3] = "BIT_MB_IMU"] = 3;
        values[valuesById[4] = "BIT_MB_SWITCH"] = 4;
        values[valuesById[6] = "BIT_MB_LED_STRIP"] = 6;
        values[valuesById[7] = "BIT_MB_CAN_L"] = 7;
        values[valuesById[8] = "BIT_MB_CAN_R"] = 8;
        values[valuesById[9] = "BIT_MB_EMG"] = 9;
        values[valuesById[10] = "BIT_MB_CARGE"] = 10;
        return values;
    })();

    return DiagnosticMainBoard;
})();

$root.DiagnosticLeg = (function() {

    var DiagnosticLeg = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    DiagnosticLeg.prototype.bitfield = 0;

    DiagnosticLeg.create = function(properties) {
        return new DiagnosticLeg(properties);
    };

    DiagnosticLeg.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            writer.uint32(8).uint32(message.bitfield);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    DiagnosticLeg.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    DiagnosticLeg.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.DiagnosticLeg();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.bitfield = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    DiagnosticLeg.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    DiagnosticLeg.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            if (!$util.isInteger(message.bitfield))
                return "bitfield: integer expected";
        return null;
    };

    DiagnosticLeg.fromObject = function (object, _depth) {
        if (object instanceof $root.DiagnosticLeg)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".DiagnosticLeg: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.DiagnosticLeg();
        if (object.bitfield != null)
            message.bitfield = object.bitfield >>> 0;
        return message;
    };

    DiagnosticLeg.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults)
            object.bitfield = 0;
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            object.bitfield = message.bitfield;
        return object;
    };

    DiagnosticLeg.prototype.toJSON = function() {
        return DiagnosticLeg.toObject(this, $protobuf.util.toJSONOptions);
    };

    DiagnosticLeg.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/DiagnosticLeg";
    };

    DiagnosticLeg.Bits = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "BIT_OPT_UPDATE"] = 0;
        values[valuesById[1] = "BIT_OPT_CONTROL_LOOP"] = 1;
        values[valuesById[2] = "BIT_LB_RUNNING"] = 2;
        values[valuesById[3] = "BIT_LB_RATE"] = 3;
        values[valuesById[4] = "BIT_LB_IMU_0"] = 4;
        values[valuesById[5] = "BIT_LB_IMU_1"] = 5;
        values[valuesById[6] = "BIT_DB_RUNNING"] = 6;
        values[valuesById[7] = "BIT_DB_RATE"] = 7;
        values[valuesById[8] = "BIT_DB_DIAG_VOLTAGE"] = 8;
        values[valuesById[9] = "BIT_DB_DIAG_TEMP"] = 9;
        values[valuesById[10] = "BIT_DB_DIAG_THERMISTOR"] = 10;
        values[valuesById[11] = "BIT_DB_CABLE"] = 11;
        values[valuesById[12] = "BIT_DB_CALIBRATION"] = 12;
        values[valuesById[16] = "BIT_OFFSET_SIDE"] = 16;
        return values;
    })();

    return DiagnosticLeg;
})();

$root.DiagnosticMsg = (function() {

    var DiagnosticMsg = function (properties) {
        this.legs = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    DiagnosticMsg.prototype.main_board = null;
    DiagnosticMsg.prototype.legs = $util.emptyArray;

    DiagnosticMsg.create = function(properties) {
        return new DiagnosticMsg(properties);
    };

    DiagnosticMsg.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.main_board != null && $Object.hasOwnProperty.call(message, "main_board"))
            $root.DiagnosticMainBoard.encode(message.main_board, writer.uint32(10).fork(), _depth + 1).ldelim();
        if (message.legs != null && message.legs.length)
            for (var i = 0; i < message.legs.length; ++i)
                $root.DiagnosticLeg.encode(message.legs[i], writer.uint32(18).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    DiagnosticMsg.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    DiagnosticMsg.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.DiagnosticMsg();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.main_board = $root.DiagnosticMainBoard.decode(reader, reader.size(), $undefined, _depth + 1, message.main_board);
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    if (!(message.legs && message.legs.length))
                        message.legs = [];
                    message.legs.push($root.DiagnosticLeg.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    DiagnosticMsg.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    DiagnosticMsg.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.main_board != null && $Object.hasOwnProperty.call(message, "main_board")) {
            var error = $root.DiagnosticMainBoard.verify(message.main_board, _depth + 1);
            if (error)
                return "main_board." + error;
        }
        if (message.legs != null && $Object.hasOwnProperty.call(message, "legs")) {
            if (!$Array.isArray(message.legs))
                return "legs: array expected";
            for (var i = 0; i < message.legs.length; ++i) {
                var error = $root.DiagnosticLeg.verify(message.legs[i], _depth + 1);
                if (error)
                    return "legs." + error;
            }
        }
        return null;
    };

    DiagnosticMsg.fromObject = function (object, _depth) {
        if (object instanceof $root.DiagnosticMsg)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".DiagnosticMsg: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.DiagnosticMsg();
        if (object.main_board != null) {
            if (!$util.isObject(object.main_board))
                throw $TypeError(".DiagnosticMsg.main_board: object expected");
            message.main_board = $root.DiagnosticMainBoard.fromObject(object.main_board, _depth + 1);
        }
        if (object.legs) {
            if (!$Array.isArray(object.legs))
                throw $TypeError(".DiagnosticMsg.legs: array expected");
            message.legs = $Array(object.legs.length);
            for (var i = 0; i < object.legs.length; ++i) {
                if (!$util.isObject(object.legs[i]))
                    throw $TypeError(".DiagnosticMsg.legs: object expected");
                message.legs[i] = $root.DiagnosticLeg.fromObject(object.legs[i], _depth + 1);
            }
        }
        return message;
    };

    DiagnosticMsg.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults)
            object.legs = [];
        if (options.defaults)
            object.main_board = null;
        if (message.main_board != null && $Object.hasOwnProperty.call(message, "main_board"))
            object.main_board = $root.DiagnosticMainBoard.toObject(message.main_board, options, _depth + 1);
        if (message.legs && message.legs.length) {
            object.legs = $Array(message.legs.length);
            for (var j = 0; j < message.legs.length; ++j)
                object.legs[j] = $root.DiagnosticLeg.toObject(message.legs[j], options, _depth + 1);
        }
        return object;
    };

    DiagnosticMsg.prototype.toJSON = function() {
        return DiagnosticMsg.toObject(this, $protobuf.util.toJSONOptions);
    };

    DiagnosticMsg.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/DiagnosticMsg";
    };

    return DiagnosticMsg;
})();

$root.ImuRpyRad = (function() {

    var ImuRpyRad = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    ImuRpyRad.prototype.roll = 0;
    ImuRpyRad.prototype.pitch = 0;
    ImuRpyRad.prototype.yaw = 0;

    ImuRpyRad.create = function(properties) {
        return new ImuRpyRad(properties);
    };

    ImuRpyRad.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.roll != null && $Object.hasOwnProperty.call(message, "roll"))
            writer.uint32(13).float(message.roll);
        if (message.pitch != null && $Object.hasOwnProperty.call(message, "pitch"))
            writer.uint32(21).float(message.pitch);
        if (message.yaw != null && $Object.hasOwnProperty.call(message, "yaw"))
            writer.uint32(29).float(message.yaw);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    ImuRpyRad.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    ImuRpyRad.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ImuRpyRad();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 5)
                        break;
                    message.roll = reader.float();
                    continue;
                }
            case 2: {
                    if (wireType !== 5)
                        break;
                    message.pitch = reader.float();
                    continue;
                }
            case 3: {
                    if (wireType !== 5)
                        break;
                    message.yaw = reader.float();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ImuRpyRad.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    ImuRpyRad.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.roll != null && $Object.hasOwnProperty.call(message, "roll"))
            if (typeof message.roll !== "number")
                return "roll: number expected";
        if (message.pitch != null && $Object.hasOwnProperty.call(message, "pitch"))
            if (typeof message.pitch !== "number")
                return "pitch: number expected";
        if (message.yaw != null && $Object.hasOwnProperty.call(message, "yaw"))
            if (typeof message.yaw !== "number")
                return "yaw: number expected";
        return null;
    };

    ImuRpyRad.fromObject = function (object, _depth) {
        if (object instanceof $root.ImuRpyRad)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ImuRpyRad: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ImuRpyRad();
        if (object.roll != null)
            message.roll = $Number(object.roll);
        if (object.pitch != null)
            message.pitch = $Number(object.pitch);
        if (object.yaw != null)
            message.yaw = $Number(object.yaw);
        return message;
    };

    ImuRpyRad.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.roll = 0;
            object.pitch = 0;
            object.yaw = 0;
        }
        if (message.roll != null && $Object.hasOwnProperty.call(message, "roll"))
            object.roll = options.json && !$isFinite(message.roll) ? $String(message.roll) : message.roll;
        if (message.pitch != null && $Object.hasOwnProperty.call(message, "pitch"))
            object.pitch = options.json && !$isFinite(message.pitch) ? $String(message.pitch) : message.pitch;
        if (message.yaw != null && $Object.hasOwnProperty.call(message, "yaw"))
            object.yaw = options.json && !$isFinite(message.yaw) ? $String(message.yaw) : message.yaw;
        return object;
    };

    ImuRpyRad.prototype.toJSON = function() {
        return ImuRpyRad.toObject(this, $protobuf.util.toJSONOptions);
    };

    ImuRpyRad.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ImuRpyRad";
    };

    return ImuRpyRad;
})();

$root.ImuRpyDeg = (function() {

    var ImuRpyDeg = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    ImuRpyDeg.prototype.roll = 0;
    ImuRpyDeg.prototype.pitch = 0;
    ImuRpyDeg.prototype.yaw = 0;

    ImuRpyDeg.create = function(properties) {
        return new ImuRpyDeg(properties);
    };

    ImuRpyDeg.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.roll != null && $Object.hasOwnProperty.call(message, "roll"))
            writer.uint32(8).int32(message.roll);
        if (message.pitch != null && $Object.hasOwnProperty.call(message, "pitch"))
            writer.uint32(16).int32(message.pitch);
        if (message.yaw != null && $Object.hasOwnProperty.call(message, "yaw"))
            writer.uint32(24).int32(message.yaw);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    ImuRpyDeg.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    ImuRpyDeg.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ImuRpyDeg();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.roll = reader.int32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.pitch = reader.int32();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.yaw = reader.int32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ImuRpyDeg.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    ImuRpyDeg.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.roll != null && $Object.hasOwnProperty.call(message, "roll"))
            if (!$util.isInteger(message.roll))
                return "roll: integer expected";
        if (message.pitch != null && $Object.hasOwnProperty.call(message, "pitch"))
            if (!$util.isInteger(message.pitch))
                return "pitch: integer expected";
        if (message.yaw != null && $Object.hasOwnProperty.call(message, "yaw"))
            if (!$util.isInteger(message.yaw))
                return "yaw: integer expected";
        return null;
    };

    ImuRpyDeg.fromObject = function (object, _depth) {
        if (object instanceof $root.ImuRpyDeg)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ImuRpyDeg: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ImuRpyDeg();
        if (object.roll != null)
            message.roll = object.roll | 0;
        if (object.pitch != null)
            message.pitch = object.pitch | 0;
        if (object.yaw != null)
            message.yaw = object.yaw | 0;
        return message;
    };

    ImuRpyDeg.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.roll = 0;
            object.pitch = 0;
            object.yaw = 0;
        }
        if (message.roll != null && $Object.hasOwnProperty.call(message, "roll"))
            object.roll = message.roll;
        if (message.pitch != null && $Object.hasOwnProperty.call(message, "pitch"))
            object.pitch = message.pitch;
        if (message.yaw != null && $Object.hasOwnProperty.call(message, "yaw"))
            object.yaw = message.yaw;
        return object;
    };

    ImuRpyDeg.prototype.toJSON = function() {
        return ImuRpyDeg.toObject(this, $protobuf.util.toJSONOptions);
    };

    ImuRpyDeg.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ImuRpyDeg";
    };

    return ImuRpyDeg;
})();

$root.BatteryPacket2 = (function() {

    var BatteryPacket2 = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    BatteryPacket2.prototype.voltage = 0;

    BatteryPacket2.create = function(properties) {
        return new BatteryPacket2(properties);
    };

    BatteryPacket2.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.voltage != null && $Object.hasOwnProperty.call(message, "voltage"))
            writer.uint32(21).float(message.voltage);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    BatteryPacket2.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    BatteryPacket2.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.BatteryPacket2();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 2: {
                    if (wireType !== 5)
                        break;
                    message.voltage = reader.float();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    BatteryPacket2.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    BatteryPacket2.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.voltage != null && $Object.hasOwnProperty.call(message, "voltage"))
            if (typeof message.voltage !== "number")
                return "voltage: number expected";
        return null;
    };

    BatteryPacket2.fromObject = function (object, _depth) {
        if (object instanceof $root.BatteryPacket2)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".BatteryPacket2: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.BatteryPacket2();
        if (object.voltage != null)
            message.voltage = $Number(object.voltage);
        return message;
    };

    BatteryPacket2.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults)
            object.voltage = 0;
        if (message.voltage != null && $Object.hasOwnProperty.call(message, "voltage"))
            object.voltage = options.json && !$isFinite(message.voltage) ? $String(message.voltage) : message.voltage;
        return object;
    };

    BatteryPacket2.prototype.toJSON = function() {
        return BatteryPacket2.toObject(this, $protobuf.util.toJSONOptions);
    };

    BatteryPacket2.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/BatteryPacket2";
    };

    return BatteryPacket2;
})();

$root.ThermalPacket2 = (function() {

    var ThermalPacket2 = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    ThermalPacket2.prototype.temp_thermistor = 0;
    ThermalPacket2.prototype.temp_heat_sink = 0;
    ThermalPacket2.prototype.fan_speed_cmd = 0;
    ThermalPacket2.prototype.fan_speed_fbk = 0;

    ThermalPacket2.create = function(properties) {
        return new ThermalPacket2(properties);
    };

    ThermalPacket2.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.temp_thermistor != null && $Object.hasOwnProperty.call(message, "temp_thermistor"))
            writer.uint32(16).uint32(message.temp_thermistor);
        if (message.temp_heat_sink != null && $Object.hasOwnProperty.call(message, "temp_heat_sink"))
            writer.uint32(24).uint32(message.temp_heat_sink);
        if (message.fan_speed_cmd != null && $Object.hasOwnProperty.call(message, "fan_speed_cmd"))
            writer.uint32(32).uint32(message.fan_speed_cmd);
        if (message.fan_speed_fbk != null && $Object.hasOwnProperty.call(message, "fan_speed_fbk"))
            writer.uint32(40).uint32(message.fan_speed_fbk);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    ThermalPacket2.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    ThermalPacket2.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ThermalPacket2();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.temp_thermistor = reader.uint32();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.temp_heat_sink = reader.uint32();
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    message.fan_speed_cmd = reader.uint32();
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    message.fan_speed_fbk = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ThermalPacket2.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    ThermalPacket2.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.temp_thermistor != null && $Object.hasOwnProperty.call(message, "temp_thermistor"))
            if (!$util.isInteger(message.temp_thermistor))
                return "temp_thermistor: integer expected";
        if (message.temp_heat_sink != null && $Object.hasOwnProperty.call(message, "temp_heat_sink"))
            if (!$util.isInteger(message.temp_heat_sink))
                return "temp_heat_sink: integer expected";
        if (message.fan_speed_cmd != null && $Object.hasOwnProperty.call(message, "fan_speed_cmd"))
            if (!$util.isInteger(message.fan_speed_cmd))
                return "fan_speed_cmd: integer expected";
        if (message.fan_speed_fbk != null && $Object.hasOwnProperty.call(message, "fan_speed_fbk"))
            if (!$util.isInteger(message.fan_speed_fbk))
                return "fan_speed_fbk: integer expected";
        return null;
    };

    ThermalPacket2.fromObject = function (object, _depth) {
        if (object instanceof $root.ThermalPacket2)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ThermalPacket2: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ThermalPacket2();
        if (object.temp_thermistor != null)
            message.temp_thermistor = object.temp_thermistor >>> 0;
        if (object.temp_heat_sink != null)
            message.temp_heat_sink = object.temp_heat_sink >>> 0;
        if (object.fan_speed_cmd != null)
            message.fan_speed_cmd = object.fan_speed_cmd >>> 0;
        if (object.fan_speed_fbk != null)
            message.fan_speed_fbk = object.fan_speed_fbk >>> 0;
        return message;
    };

    ThermalPacket2.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.temp_thermistor = 0;
            object.temp_heat_sink = 0;
            object.fan_speed_cmd = 0;
            object.fan_speed_fbk = 0;
        }
        if (message.temp_thermistor != null && $Object.hasOwnProperty.call(message, "temp_thermistor"))
            object.temp_thermistor = message.temp_thermistor;
        if (message.temp_heat_sink != null && $Object.hasOwnProperty.call(message, "temp_heat_sink"))
            object.temp_heat_sink = message.temp_heat_sink;
        if (message.fan_speed_cmd != null && $Object.hasOwnProperty.call(message, "fan_speed_cmd"))
            object.fan_speed_cmd = message.fan_speed_cmd;
        if (message.fan_speed_fbk != null && $Object.hasOwnProperty.call(message, "fan_speed_fbk"))
            object.fan_speed_fbk = message.fan_speed_fbk;
        return object;
    };

    ThermalPacket2.prototype.toJSON = function() {
        return ThermalPacket2.toObject(this, $protobuf.util.toJSONOptions);
    };

    ThermalPacket2.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ThermalPacket2";
    };

    return ThermalPacket2;
})();

$root.DiagnosticDetailMainBoard = (function() {

    var DiagnosticDetailMainBoard = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    DiagnosticDetailMainBoard.prototype.adc_voltage_mv = 0;
    DiagnosticDetailMainBoard.prototype.imu_rpy = null;

    DiagnosticDetailMainBoard.create = function(properties) {
        return new DiagnosticDetailMainBoard(properties);
    };

    DiagnosticDetailMainBoard.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.adc_voltage_mv != null && $Object.hasOwnProperty.call(message, "adc_voltage_mv"))
            writer.uint32(8).uint32(message.adc_voltage_mv);
        if (message.imu_rpy != null && $Object.hasOwnProperty.call(message, "imu_rpy"))
            $root.ImuRpyDeg.encode(message.imu_rpy, writer.uint32(18).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    DiagnosticDetailMainBoard.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    DiagnosticDetailMainBoard.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.DiagnosticDetailMainBoard();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.adc_voltage_mv = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    message.imu_rpy = $root.ImuRpyDeg.decode(reader, reader.size(), $undefined, _depth + 1, message.imu_rpy);
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    DiagnosticDetailMainBoard.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    DiagnosticDetailMainBoard.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.adc_voltage_mv != null && $Object.hasOwnProperty.call(message, "adc_voltage_mv"))
            if (!$util.isInteger(message.adc_voltage_mv))
                return "adc_voltage_mv: integer expected";
        if (message.imu_rpy != null && $Object.hasOwnProperty.call(message, "imu_rpy")) {
            var error = $root.ImuRpyDeg.verify(message.imu_rpy, _depth + 1);
            if (error)
                return "imu_rpy." + error;
        }
        return null;
    };

    DiagnosticDetailMainBoard.fromObject = function (object, _depth) {
        if (object instanceof $root.DiagnosticDetailMainBoard)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".DiagnosticDetailMainBoard: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.DiagnosticDetailMainBoard();
        if (object.adc_voltage_mv != null)
            message.adc_voltage_mv = object.adc_voltage_mv >>> 0;
        if (object.imu_rpy != null) {
            if (!$util.isObject(object.imu_rpy))
                throw $TypeError(".DiagnosticDetailMainBoard.imu_rpy: object expected");
            message.imu_rpy = $root.ImuRpyDeg.fromObject(object.imu_rpy, _depth + 1);
        }
        return message;
    };

    DiagnosticDetailMainBoard.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.adc_voltage_mv = 0;
            object.imu_rpy = null;
        }
        if (message.adc_voltage_mv != null && $Object.hasOwnProperty.call(message, "adc_voltage_mv"))
            object.adc_voltage_mv = message.adc_voltage_mv;
        if (message.imu_rpy != null && $Object.hasOwnProperty.call(message, "imu_rpy"))
            object.imu_rpy = $root.ImuRpyDeg.toObject(message.imu_rpy, options, _depth + 1);
        return object;
    };

    DiagnosticDetailMainBoard.prototype.toJSON = function() {
        return DiagnosticDetailMainBoard.toObject(this, $protobuf.util.toJSONOptions);
    };

    DiagnosticDetailMainBoard.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/DiagnosticDetailMainBoard";
    };

    return DiagnosticDetailMainBoard;
})();

$root.DiagnosticDetailLeg = (function() {

    var DiagnosticDetailLeg = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    DiagnosticDetailLeg.prototype.thermal_packet = null;
    DiagnosticDetailLeg.prototype.voltage_mv = 0;
    DiagnosticDetailLeg.prototype.imu_angle_shank = 0;
    DiagnosticDetailLeg.prototype.imu_angle_foot = 0;
    DiagnosticDetailLeg.prototype.cable_length_mm = 0;
    DiagnosticDetailLeg.prototype.assistance_range = 0;
    DiagnosticDetailLeg.prototype.motion_range = 0;
    DiagnosticDetailLeg.prototype.walking_speed = 0;
    DiagnosticDetailLeg.prototype.fan_speed_0 = 0;
    DiagnosticDetailLeg.prototype.fan_speed_1 = 0;
    DiagnosticDetailLeg.prototype.fan_speed_2 = 0;

    DiagnosticDetailLeg.create = function(properties) {
        return new DiagnosticDetailLeg(properties);
    };

    DiagnosticDetailLeg.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.thermal_packet != null && $Object.hasOwnProperty.call(message, "thermal_packet"))
            $root.ThermalPacket2.encode(message.thermal_packet, writer.uint32(10).fork(), _depth + 1).ldelim();
        if (message.voltage_mv != null && $Object.hasOwnProperty.call(message, "voltage_mv"))
            writer.uint32(16).uint32(message.voltage_mv);
        if (message.imu_angle_shank != null && $Object.hasOwnProperty.call(message, "imu_angle_shank"))
            writer.uint32(24).int32(message.imu_angle_shank);
        if (message.imu_angle_foot != null && $Object.hasOwnProperty.call(message, "imu_angle_foot"))
            writer.uint32(32).int32(message.imu_angle_foot);
        if (message.cable_length_mm != null && $Object.hasOwnProperty.call(message, "cable_length_mm"))
            writer.uint32(40).int32(message.cable_length_mm);
        if (message.assistance_range != null && $Object.hasOwnProperty.call(message, "assistance_range"))
            writer.uint32(48).int32(message.assistance_range);
        if (message.motion_range != null && $Object.hasOwnProperty.call(message, "motion_range"))
            writer.uint32(56).int32(message.motion_range);
        if (message.walking_speed != null && $Object.hasOwnProperty.call(message, "walking_speed"))
            writer.uint32(69).float(message.walking_speed);
        if (message.fan_speed_0 != null && $Object.hasOwnProperty.call(message, "fan_speed_0"))
            writer.uint32(80).int32(message.fan_speed_0);
        if (message.fan_speed_1 != null && $Object.hasOwnProperty.call(message, "fan_speed_1"))
            writer.uint32(88).int32(message.fan_speed_1);
        if (message.fan_speed_2 != null && $Object.hasOwnProperty.call(message, "fan_speed_2"))
            writer.uint32(96).int32(message.fan_speed_2);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    DiagnosticDetailLeg.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    DiagnosticDetailLeg.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.DiagnosticDetailLeg();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.thermal_packet = $root.ThermalPacket2.decode(reader, reader.size(), $undefined, _depth + 1, message.thermal_packet);
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.voltage_mv = reader.uint32();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.imu_angle_shank = reader.int32();
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    message.imu_angle_foot = reader.int32();
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    message.cable_length_mm = reader.int32();
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    message.assistance_range = reader.int32();
                    continue;
                }
            case 7: {
                    if (wireType !== 0)
                        break;
                    message.motion_range = reader.int32();
                    continue;
                }
            case 8: {
                    if (wireType !== 5)
                        break;
                    message.walking_speed = reader.float();
                    continue;
                }
            case 10: {
                    if (wireType !== 0)
                        break;
                    message.fan_speed_0 = reader.int32();
                    continue;
                }
            case 11: {
                    if (wireType !== 0)
                        break;
                    message.fan_speed_1 = reader.int32();
                    continue;
                }
            case 12: {
                    if (wireType !== 0)
                        break;
                    message.fan_speed_2 = reader.int32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    DiagnosticDetailLeg.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    DiagnosticDetailLeg.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.thermal_packet != null && $Object.hasOwnProperty.call(message, "thermal_packet")) {
            var error = $root.ThermalPacket2.verify(message.thermal_packet, _depth + 1);
            if (error)
                return "thermal_packet." + error;
        }
        if (message.voltage_mv != null && $Object.hasOwnProperty.call(message, "voltage_mv"))
            if (!$util.isInteger(message.voltage_mv))
                return "voltage_mv: integer expected";
        if (message.imu_angle_shank != null && $Object.hasOwnProperty.call(message, "imu_angle_shank"))
            if (!$util.isInteger(message.imu_angle_shank))
                return "imu_angle_shank: integer expected";
        if (message.imu_angle_foot != null && $Object.hasOwnProperty.call(message, "imu_angle_foot"))
            if (!$util.isInteger(message.imu_angle_foot))
                return "imu_angle_foot: integer expected";
        if (message.cable_length_mm != null && $Object.hasOwnProperty.call(message, "cable_length_mm"))
            if (!$util.isInteger(message.cable_length_mm))
                return "cable_length_mm: integer expected";
        if (message.assistance_range != null && $Object.hasOwnProperty.call(message, "assistance_range"))
            if (!$util.isInteger(message.assistance_range))
                return "assistance_range: integer expected";
        if (message.motion_range != null && $Object.hasOwnProperty.call(message, "motion_range"))
            if (!$util.isInteger(message.motion_range))
                return "motion_range: integer expected";
        if (message.walking_speed != null && $Object.hasOwnProperty.call(message, "walking_speed"))
            if (typeof message.walking_speed !== "number")
                return "walking_speed: number expected";
        if (message.fan_speed_0 != null && $Object.hasOwnProperty.call(message, "fan_speed_0"))
            if (!$util.isInteger(message.fan_speed_0))
                return "fan_speed_0: integer expected";
        if (message.fan_speed_1 != null && $Object.hasOwnProperty.call(message, "fan_speed_1"))
            if (!$util.isInteger(message.fan_speed_1))
                return "fan_speed_1: integer expected";
        if (message.fan_speed_2 != null && $Object.hasOwnProperty.call(message, "fan_speed_2"))
            if (!$util.isInteger(message.fan_speed_2))
                return "fan_speed_2: integer expected";
        return null;
    };

    DiagnosticDetailLeg.fromObject = function (object, _depth) {
        if (object instanceof $root.DiagnosticDetailLeg)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".DiagnosticDetailLeg: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.DiagnosticDetailLeg();
        if (object.thermal_packet != null) {
            if (!$util.isObject(object.thermal_packet))
                throw $TypeError(".DiagnosticDetailLeg.thermal_packet: object expected");
            message.thermal_packet = $root.ThermalPacket2.fromObject(object.thermal_packet, _depth + 1);
        }
        if (object.voltage_mv != null)
            message.voltage_mv = object.voltage_mv >>> 0;
        if (object.imu_angle_shank != null)
            message.imu_angle_shank = object.imu_angle_shank | 0;
        if (object.imu_angle_foot != null)
            message.imu_angle_foot = object.imu_angle_foot | 0;
        if (object.cable_length_mm != null)
            message.cable_length_mm = object.cable_length_mm | 0;
        if (object.assistance_range != null)
            message.assistance_range = object.assistance_range | 0;
        if (object.motion_range != null)
            message.motion_range = object.motion_range | 0;
        if (object.walking_speed != null)
            message.walking_speed = $Number(object.walking_speed);
        if (object.fan_speed_0 != null)
            message.fan_speed_0 = object.fan_speed_0 | 0;
        if (object.fan_speed_1 != null)
            message.fan_speed_1 = object.fan_speed_1 | 0;
        if (object.fan_speed_2 != null)
            message.fan_speed_2 = object.fan_speed_2 | 0;
        return message;
    };

    DiagnosticDetailLeg.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.thermal_packet = null;
            object.voltage_mv = 0;
            object.imu_angle_shank = 0;
            object.imu_angle_foot = 0;
            object.cable_length_mm = 0;
            object.assistance_range = 0;
            object.motion_range = 0;
            object.walking_speed = 0;
            object.fan_speed_0 = 0;
            object.fan_speed_1 = 0;
            object.fan_speed_2 = 0;
        }
        if (message.thermal_packet != null && $Object.hasOwnProperty.call(message, "thermal_packet"))
            object.thermal_packet = $root.ThermalPacket2.toObject(message.thermal_packet, options, _depth + 1);
        if (message.voltage_mv != null && $Object.hasOwnProperty.call(message, "voltage_mv"))
            object.voltage_mv = message.voltage_mv;
        if (message.imu_angle_shank != null && $Object.hasOwnProperty.call(message, "imu_angle_shank"))
            object.imu_angle_shank = message.imu_angle_shank;
        if (message.imu_angle_foot != null && $Object.hasOwnProperty.call(message, "imu_angle_foot"))
            object.imu_angle_foot = message.imu_angle_foot;
        if (message.cable_length_mm != null && $Object.hasOwnProperty.call(message, "cable_length_mm"))
            object.cable_length_mm = message.cable_length_mm;
        if (message.assistance_range != null && $Object.hasOwnProperty.call(message, "assistance_range"))
            object.assistance_range = message.assistance_range;
        if (message.motion_range != null && $Object.hasOwnProperty.call(message, "motion_range"))
            object.motion_range = message.motion_range;
        if (message.walking_speed != null && $Object.hasOwnProperty.call(message, "walking_speed"))
            object.walking_speed = options.json && !$isFinite(message.walking_speed) ? $String(message.walking_speed) : message.walking_speed;
        if (message.fan_speed_0 != null && $Object.hasOwnProperty.call(message, "fan_speed_0"))
            object.fan_speed_0 = message.fan_speed_0;
        if (message.fan_speed_1 != null && $Object.hasOwnProperty.call(message, "fan_speed_1"))
            object.fan_speed_1 = message.fan_speed_1;
        if (message.fan_speed_2 != null && $Object.hasOwnProperty.call(message, "fan_speed_2"))
            object.fan_speed_2 = message.fan_speed_2;
        return object;
    };

    DiagnosticDetailLeg.prototype.toJSON = function() {
        return DiagnosticDetailLeg.toObject(this, $protobuf.util.toJSONOptions);
    };

    DiagnosticDetailLeg.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/DiagnosticDetailLeg";
    };

    return DiagnosticDetailLeg;
})();

$root.DiagnosticDetailMsg = (function() {

    var DiagnosticDetailMsg = function (properties) {
        this.legs = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    DiagnosticDetailMsg.prototype.main_board = null;
    DiagnosticDetailMsg.prototype.legs = $util.emptyArray;

    DiagnosticDetailMsg.create = function(properties) {
        return new DiagnosticDetailMsg(properties);
    };

    DiagnosticDetailMsg.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.main_board != null && $Object.hasOwnProperty.call(message, "main_board"))
            $root.DiagnosticDetailMainBoard.encode(message.main_board, writer.uint32(10).fork(), _depth + 1).ldelim();
        if (message.legs != null && message.legs.length)
            for (var i = 0; i < message.legs.length; ++i)
                $root.DiagnosticDetailLeg.encode(message.legs[i], writer.uint32(18).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    DiagnosticDetailMsg.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    DiagnosticDetailMsg.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.DiagnosticDetailMsg();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.main_board = $root.DiagnosticDetailMainBoard.decode(reader, reader.size(), $undefined, _depth + 1, message.main_board);
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    if (!(message.legs && message.legs.length))
                        message.legs = [];
                    message.legs.push($root.DiagnosticDetailLeg.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    DiagnosticDetailMsg.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    DiagnosticDetailMsg.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.main_board != null && $Object.hasOwnProperty.call(message, "main_board")) {
            var error = $root.DiagnosticDetailMainBoard.verify(message.main_board, _depth + 1);
            if (error)
                return "main_board." + error;
        }
        if (message.legs != null && $Object.hasOwnProperty.call(message, "legs")) {
            if (!$Array.isArray(message.legs))
                return "legs: array expected";
            for (var i = 0; i < message.legs.length; ++i) {
                var error = $root.DiagnosticDetailLeg.verify(message.legs[i], _depth + 1);
                if (error)
                    return "legs." + error;
            }
        }
        return null;
    };

    DiagnosticDetailMsg.fromObject = function (object, _depth) {
        if (object instanceof $root.DiagnosticDetailMsg)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".DiagnosticDetailMsg: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.DiagnosticDetailMsg();
        if (object.main_board != null) {
            if (!$util.isObject(object.main_board))
                throw $TypeError(".DiagnosticDetailMsg.main_board: object expected");
            message.main_board = $root.DiagnosticDetailMainBoard.fromObject(object.main_board, _depth + 1);
        }
        if (object.legs) {
            if (!$Array.isArray(object.legs))
                throw $TypeError(".DiagnosticDetailMsg.legs: array expected");
            message.legs = $Array(object.legs.length);
            for (var i = 0; i < object.legs.length; ++i) {
                if (!$util.isObject(object.legs[i]))
                    throw $TypeError(".DiagnosticDetailMsg.legs: object expected");
                message.legs[i] = $root.DiagnosticDetailLeg.fromObject(object.legs[i], _depth + 1);
            }
        }
        return message;
    };

    DiagnosticDetailMsg.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults)
            object.legs = [];
        if (options.defaults)
            object.main_board = null;
        if (message.main_board != null && $Object.hasOwnProperty.call(message, "main_board"))
            object.main_board = $root.DiagnosticDetailMainBoard.toObject(message.main_board, options, _depth + 1);
        if (message.legs && message.legs.length) {
            object.legs = $Array(message.legs.length);
            for (var j = 0; j < message.legs.length; ++j)
                object.legs[j] = $root.DiagnosticDetailLeg.toObject(message.legs[j], options, _depth + 1);
        }
        return object;
    };

    DiagnosticDetailMsg.prototype.toJSON = function() {
        return DiagnosticDetailMsg.toObject(this, $protobuf.util.toJSONOptions);
    };

    DiagnosticDetailMsg.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/DiagnosticDetailMsg";
    };

    return DiagnosticDetailMsg;
})();

$root.DiagnosticCmd = (function() {

    var DiagnosticCmd = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    DiagnosticCmd.prototype.bitfield = 0;
    DiagnosticCmd.prototype.bitfield_passed = 0;
    DiagnosticCmd.prototype.bitfield_enabled = 0;
    DiagnosticCmd.prototype.test_status = 0;
    DiagnosticCmd.prototype.test_index = 0;
    DiagnosticCmd.prototype.test_key = 0;
    DiagnosticCmd.prototype.completion_type = 0;
    DiagnosticCmd.prototype.diagnostic_msg = null;
    DiagnosticCmd.prototype.diagnostic_detail_msg = null;
    DiagnosticCmd.prototype.result_details = "";

    DiagnosticCmd.create = function(properties) {
        return new DiagnosticCmd(properties);
    };

    DiagnosticCmd.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            writer.uint32(8).uint32(message.bitfield);
        if (message.test_index != null && $Object.hasOwnProperty.call(message, "test_index"))
            writer.uint32(16).uint32(message.test_index);
        if (message.test_key != null && $Object.hasOwnProperty.call(message, "test_key"))
            writer.uint32(24).uint32(message.test_key);
        if (message.completion_type != null && $Object.hasOwnProperty.call(message, "completion_type"))
            writer.uint32(32).uint32(message.completion_type);
        if (message.diagnostic_msg != null && $Object.hasOwnProperty.call(message, "diagnostic_msg"))
            $root.DiagnosticMsg.encode(message.diagnostic_msg, writer.uint32(42).fork(), _depth + 1).ldelim();
        if (message.bitfield_enabled != null && $Object.hasOwnProperty.call(message, "bitfield_enabled"))
            writer.uint32(48).uint32(message.bitfield_enabled);
        if (message.diagnostic_detail_msg != null && $Object.hasOwnProperty.call(message, "diagnostic_detail_msg"))
            $root.DiagnosticDetailMsg.encode(message.diagnostic_detail_msg, writer.uint32(58).fork(), _depth + 1).ldelim();
        if (message.bitfield_passed != null && $Object.hasOwnProperty.call(message, "bitfield_passed"))
            writer.uint32(64).uint32(message.bitfield_passed);
        if (message.test_status != null && $Object.hasOwnProperty.call(message, "test_status"))
            writer.uint32(72).uint32(message.test_status);
        if (message.result_details != null && $Object.hasOwnProperty.call(message, "result_details"))
            writer.uint32(162).string(message.result_details);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    DiagnosticCmd.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    DiagnosticCmd.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.DiagnosticCmd();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.bitfield = reader.uint32();
                    continue;
                }
            case 8: {
                    if (wireType !== 0)
                        break;
                    message.bitfield_passed = reader.uint32();
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    message.bitfield_enabled = reader.uint32();
                    continue;
                }
            case 9: {
                    if (wireType !== 0)
                        break;
                    message.test_status = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.test_index = reader.uint32();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.test_key = reader.uint32();
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    message.completion_type = reader.uint32();
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    message.diagnostic_msg = $root.DiagnosticMsg.decode(reader, reader.size(), $undefined, _depth + 1, message.diagnostic_msg);
                    continue;
                }
            case 7: {
                    if (wireType !== 2)
                        break;
                    message.diagnostic_detail_msg = $root.DiagnosticDetailMsg.decode(reader, reader.size(), $undefined, _depth + 1, message.diagnostic_detail_msg);
                    continue;
                }
            case 20: {
                    if (wireType !== 2)
                        break;
                    message.result_details = reader.string();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    DiagnosticCmd.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    DiagnosticCmd.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            if (!$util.isInteger(message.bitfield))
                return "bitfield: integer expected";
        if (message.bitfield_passed != null && $Object.hasOwnProperty.call(message, "bitfield_passed"))
            if (!$util.isInteger(message.bitfield_passed))
                return "bitfield_passed: integer expected";
        if (message.bitfield_enabled != null && $Object.hasOwnProperty.call(message, "bitfield_enabled"))
            if (!$util.isInteger(message.bitfield_enabled))
                return "bitfield_enabled: integer expected";
        if (message.test_status != null && $Object.hasOwnProperty.call(message, "test_status"))
            if (!$util.isInteger(message.test_status))
                return "test_status: integer expected";
        if (message.test_index != null && $Object.hasOwnProperty.call(message, "test_index"))
            if (!$util.isInteger(message.test_index))
                return "test_index: integer expected";
        if (message.test_key != null && $Object.hasOwnProperty.call(message, "test_key"))
            if (!$util.isInteger(message.test_key))
                return "test_key: integer expected";
        if (message.completion_type != null && $Object.hasOwnProperty.call(message, "completion_type"))
            if (!$util.isInteger(message.completion_type))
                return "completion_type: integer expected";
        if (message.diagnostic_msg != null && $Object.hasOwnProperty.call(message, "diagnostic_msg")) {
            var error = $root.DiagnosticMsg.verify(message.diagnostic_msg, _depth + 1);
            if (error)
                return "diagnostic_msg." + error;
        }
        if (message.diagnostic_detail_msg != null && $Object.hasOwnProperty.call(message, "diagnostic_detail_msg")) {
            var error = $root.DiagnosticDetailMsg.verify(message.diagnostic_detail_msg, _depth + 1);
            if (error)
                return "diagnostic_detail_msg." + error;
        }
        if (message.result_details != null && $Object.hasOwnProperty.call(message, "result_details"))
            if (!$util.isString(message.result_details))
                return "result_details: string expected";
        return null;
    };

    DiagnosticCmd.fromObject = function (object, _depth) {
        if (object instanceof $root.DiagnosticCmd)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".DiagnosticCmd: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.DiagnosticCmd();
        if (object.bitfield != null)
            message.bitfield = object.bitfield >>> 0;
        if (object.bitfield_passed != null)
            message.bitfield_passed = object.bitfield_passed >>> 0;
        if (object.bitfield_enabled != null)
            message.bitfield_enabled = object.bitfield_enabled >>> 0;
        if (object.test_status != null)
            message.test_status = object.test_status >>> 0;
        if (object.test_index != null)
            message.test_index = object.test_index >>> 0;
        if (object.test_key != null)
            message.test_key = object.test_key >>> 0;
        if (object.completion_type != null)
            message.completion_type = object.completion_type >>> 0;
        if (object.diagnostic_msg != null) {
            if (!$util.isObject(object.diagnostic_msg))
                throw $TypeError(".DiagnosticCmd.diagnostic_msg: object expected");
            message.diagnostic_msg = $root.DiagnosticMsg.fromObject(object.diagnostic_msg, _depth + 1);
        }
        if (object.diagnostic_detail_msg != null) {
            if (!$util.isObject(object.diagnostic_detail_msg))
                throw $TypeError(".DiagnosticCmd.diagnostic_detail_msg: object expected");
            message.diagnostic_detail_msg = $root.DiagnosticDetailMsg.fromObject(object.diagnostic_detail_msg, _depth + 1);
        }
        if (object.result_details != null)
            message.result_details = $String(object.result_details);
        return message;
    };

    DiagnosticCmd.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.bitfield = 0;
            object.test_index = 0;
            object.test_key = 0;
            object.completion_type = 0;
            object.diagnostic_msg = null;
            object.bitfield_enabled = 0;
            object.diagnostic_detail_msg = null;
            object.bitfield_passed = 0;
            object.test_status = 0;
            object.result_details = "";
        }
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            object.bitfield = message.bitfield;
        if (message.test_index != null && $Object.hasOwnProperty.call(message, "test_index"))
            object.test_index = message.test_index;
        if (message.test_key != null && $Object.hasOwnProperty.call(message, "test_key"))
            object.test_key = message.test_key;
        if (message.completion_type != null && $Object.hasOwnProperty.call(message, "completion_type"))
            object.completion_type = message.completion_type;
        if (message.diagnostic_msg != null && $Object.hasOwnProperty.call(message, "diagnostic_msg"))
            object.diagnostic_msg = $root.DiagnosticMsg.toObject(message.diagnostic_msg, options, _depth + 1);
        if (message.bitfield_enabled != null && $Object.hasOwnProperty.call(message, "bitfield_enabled"))
            object.bitfield_enabled = message.bitfield_enabled;
        if (message.diagnostic_detail_msg != null && $Object.hasOwnProperty.call(message, "diagnostic_detail_msg"))
            object.diagnostic_detail_msg = $root.DiagnosticDetailMsg.toObject(message.diagnostic_detail_msg, options, _depth + 1);
        if (message.bitfield_passed != null && $Object.hasOwnProperty.call(message, "bitfield_passed"))
            object.bitfield_passed = message.bitfield_passed;
        if (message.test_status != null && $Object.hasOwnProperty.call(message, "test_status"))
            object.test_status = message.test_status;
        if (message.result_details != null && $Object.hasOwnProperty.call(message, "result_details"))
            object.result_details = message.result_details;
        return object;
    };

    DiagnosticCmd.prototype.toJSON = function() {
        return DiagnosticCmd.toObject(this, $protobuf.util.toJSONOptions);
    };

    DiagnosticCmd.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/DiagnosticCmd";
    };

    DiagnosticCmd.Bits = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "BIT_UNKNOWN"] = 0;
        values[valuesById[1] = "BIT_REQ_FULL"] = 1;
        values[valuesById[2] = "BIT_REQ_SIDE_DETAIL"] = 2;
        values[valuesById[3] = "BIT_REQ_MANUAL_TEST_START"] = 3;
        values[valuesById[4] = "BIT_REQ_MANUAL_TEST_CONTINUE"] = 4;
        values[valuesById[5] = "BIT_REQ_MANUAL_TEST_EXIT"] = 5;
        values[valuesById[6] = "BIT_TEST_STATUS_STARTED"] = 6;
        values[valuesById[7] = "BIT_TEST_STATUS_DONE"] = 7;
        values[valuesById[8] = "BIT_TEST_STATUS_WAITING"] = 8;
        values[valuesById[9] = "BIT_TEST_STATUS_ALL_DONE"] = 9;
        values[valuesById[20] = "BIT_REQ_MANUAL_ESD4EVER"] = 20;
        values[valuesById[21] = "BIT_REQ_MANUAL_EMC4EVER"] = 21;
        return values;
    })();

    DiagnosticCmd.CompletionType = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "UNKNOWN"] = 0;
        values[valuesById[1] = "PASSED"] = 1;
        values[valuesById[2] = "FAILED"] = 2;
        values[valuesById[3] = "TIMED_OUT"] = 3;
        return values;
    })();

    return DiagnosticCmd;
})();

$root.ObdMsg = (function() {

    var ObdMsg = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    ObdMsg.prototype.bitfield = 0;
    ObdMsg.prototype.pad_n_bytes = 0;
    ObdMsg.prototype.n_obd_counts = 0;

    ObdMsg.create = function(properties) {
        return new ObdMsg(properties);
    };

    ObdMsg.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            writer.uint32(8).uint32(message.bitfield);
        if (message.pad_n_bytes != null && $Object.hasOwnProperty.call(message, "pad_n_bytes"))
            writer.uint32(16).uint32(message.pad_n_bytes);
        if (message.n_obd_counts != null && $Object.hasOwnProperty.call(message, "n_obd_counts"))
            writer.uint32(24).uint32(message.n_obd_counts);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    ObdMsg.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    ObdMsg.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ObdMsg();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.bitfield = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.pad_n_bytes = reader.uint32();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.n_obd_counts = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ObdMsg.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    ObdMsg.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            if (!$util.isInteger(message.bitfield))
                return "bitfield: integer expected";
        if (message.pad_n_bytes != null && $Object.hasOwnProperty.call(message, "pad_n_bytes"))
            if (!$util.isInteger(message.pad_n_bytes))
                return "pad_n_bytes: integer expected";
        if (message.n_obd_counts != null && $Object.hasOwnProperty.call(message, "n_obd_counts"))
            if (!$util.isInteger(message.n_obd_counts))
                return "n_obd_counts: integer expected";
        return null;
    };

    ObdMsg.fromObject = function (object, _depth) {
        if (object instanceof $root.ObdMsg)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ObdMsg: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ObdMsg();
        if (object.bitfield != null)
            message.bitfield = object.bitfield >>> 0;
        if (object.pad_n_bytes != null)
            message.pad_n_bytes = object.pad_n_bytes >>> 0;
        if (object.n_obd_counts != null)
            message.n_obd_counts = object.n_obd_counts >>> 0;
        return message;
    };

    ObdMsg.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.bitfield = 0;
            object.pad_n_bytes = 0;
            object.n_obd_counts = 0;
        }
        if (message.bitfield != null && $Object.hasOwnProperty.call(message, "bitfield"))
            object.bitfield = message.bitfield;
        if (message.pad_n_bytes != null && $Object.hasOwnProperty.call(message, "pad_n_bytes"))
            object.pad_n_bytes = message.pad_n_bytes;
        if (message.n_obd_counts != null && $Object.hasOwnProperty.call(message, "n_obd_counts"))
            object.n_obd_counts = message.n_obd_counts;
        return object;
    };

    ObdMsg.prototype.toJSON = function() {
        return ObdMsg.toObject(this, $protobuf.util.toJSONOptions);
    };

    ObdMsg.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ObdMsg";
    };

    return ObdMsg;
})();

$root.CableRetractor = (function() {

    var CableRetractor = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    CableRetractor.prototype.retract_now = false;
    CableRetractor.prototype.cable_level1_state = 0;
    CableRetractor.prototype.cable_level2_state = 0;
    CableRetractor.prototype.s_is_lb_online = false;
    CableRetractor.prototype.cable_length_start_mm = 0;
    CableRetractor.prototype.cable_length_end_mm = 0;
    CableRetractor.prototype.force_start_N = 0;
    CableRetractor.prototype.force_end_N = 0;
    CableRetractor.prototype.motor_current_max_A = 0;
    CableRetractor.prototype.motor_current_min_A = 0;
    CableRetractor.prototype.debug_str = null;

    CableRetractor.create = function(properties) {
        return new CableRetractor(properties);
    };

    CableRetractor.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.retract_now != null && $Object.hasOwnProperty.call(message, "retract_now"))
            writer.uint32(8).bool(message.retract_now);
        if (message.cable_level1_state != null && $Object.hasOwnProperty.call(message, "cable_level1_state"))
            writer.uint32(24).uint32(message.cable_level1_state);
        if (message.cable_level2_state != null && $Object.hasOwnProperty.call(message, "cable_level2_state"))
            writer.uint32(32).uint32(message.cable_level2_state);
        if (message.s_is_lb_online != null && $Object.hasOwnProperty.call(message, "s_is_lb_online"))
            writer.uint32(40).bool(message.s_is_lb_online);
        if (message.cable_length_start_mm != null && $Object.hasOwnProperty.call(message, "cable_length_start_mm"))
            writer.uint32(85).float(message.cable_length_start_mm);
        if (message.cable_length_end_mm != null && $Object.hasOwnProperty.call(message, "cable_length_end_mm"))
            writer.uint32(93).float(message.cable_length_end_mm);
        if (message.force_start_N != null && $Object.hasOwnProperty.call(message, "force_start_N"))
            writer.uint32(101).float(message.force_start_N);
        if (message.force_end_N != null && $Object.hasOwnProperty.call(message, "force_end_N"))
            writer.uint32(109).float(message.force_end_N);
        if (message.motor_current_max_A != null && $Object.hasOwnProperty.call(message, "motor_current_max_A"))
            writer.uint32(117).float(message.motor_current_max_A);
        if (message.motor_current_min_A != null && $Object.hasOwnProperty.call(message, "motor_current_min_A"))
            writer.uint32(125).float(message.motor_current_min_A);
        if (message.debug_str != null && $Object.hasOwnProperty.call(message, "debug_str"))
            $root.StringMessage.encode(message.debug_str, writer.uint32(162).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    CableRetractor.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    CableRetractor.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.CableRetractor();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.retract_now = reader.bool();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.cable_level1_state = reader.uint32();
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    message.cable_level2_state = reader.uint32();
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    message.s_is_lb_online = reader.bool();
                    continue;
                }
            case 10: {
                    if (wireType !== 5)
                        break;
                    message.cable_length_start_mm = reader.float();
                    continue;
                }
            case 11: {
                    if (wireType !== 5)
                        break;
                    message.cable_length_end_mm = reader.float();
                    continue;
                }
            case 12: {
                    if (wireType !== 5)
                        break;
                    message.force_start_N = reader.float();
                    continue;
                }
            case 13: {
                    if (wireType !== 5)
                        break;
                    message.force_end_N = reader.float();
                    continue;
                }
            case 14: {
                    if (wireType !== 5)
                        break;
                    message.motor_current_max_A = reader.float();
                    continue;
                }
            case 15: {
                    if (wireType !== 5)
                        break;
                    message.motor_current_min_A = reader.float();
                    continue;
                }
            case 20: {
                    if (wireType !== 2)
                        break;
                    message.debug_str = $root.StringMessage.decode(reader, reader.size(), $undefined, _depth + 1, message.debug_str);
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    CableRetractor.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    CableRetractor.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.retract_now != null && $Object.hasOwnProperty.call(message, "retract_now"))
            if (typeof message.retract_now !== "boolean")
                return "retract_now: boolean expected";
        if (message.cable_level1_state != null && $Object.hasOwnProperty.call(message, "cable_level1_state"))
            if (!$util.isInteger(message.cable_level1_state))
                return "cable_level1_state: integer expected";
        if (message.cable_level2_state != null && $Object.hasOwnProperty.call(message, "cable_level2_state"))
            if (!$util.isInteger(message.cable_level2_state))
                return "cable_level2_state: integer expected";
        if (message.s_is_lb_online != null && $Object.hasOwnProperty.call(message, "s_is_lb_online"))
            if (typeof message.s_is_lb_online !== "boolean")
                return "s_is_lb_online: boolean expected";
        if (message.cable_length_start_mm != null && $Object.hasOwnProperty.call(message, "cable_length_start_mm"))
            if (typeof message.cable_length_start_mm !== "number")
                return "cable_length_start_mm: number expected";
        if (message.cable_length_end_mm != null && $Object.hasOwnProperty.call(message, "cable_length_end_mm"))
            if (typeof message.cable_length_end_mm !== "number")
                return "cable_length_end_mm: number expected";
        if (message.force_start_N != null && $Object.hasOwnProperty.call(message, "force_start_N"))
            if (typeof message.force_start_N !== "number")
                return "force_start_N: number expected";
        if (message.force_end_N != null && $Object.hasOwnProperty.call(message, "force_end_N"))
            if (typeof message.force_end_N !== "number")
                return "force_end_N: number expected";
        if (message.motor_current_max_A != null && $Object.hasOwnProperty.call(message, "motor_current_max_A"))
            if (typeof message.motor_current_max_A !== "number")
                return "motor_current_max_A: number expected";
        if (message.motor_current_min_A != null && $Object.hasOwnProperty.call(message, "motor_current_min_A"))
            if (typeof message.motor_current_min_A !== "number")
                return "motor_current_min_A: number expected";
        if (message.debug_str != null && $Object.hasOwnProperty.call(message, "debug_str")) {
            var error = $root.StringMessage.verify(message.debug_str, _depth + 1);
            if (error)
                return "debug_str." + error;
        }
        return null;
    };

    CableRetractor.fromObject = function (object, _depth) {
        if (object instanceof $root.CableRetractor)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".CableRetractor: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.CableRetractor();
        if (object.retract_now != null)
            message.retract_now = $Boolean(object.retract_now);
        if (object.cable_level1_state != null)
            message.cable_level1_state = object.cable_level1_state >>> 0;
        if (object.cable_level2_state != null)
            message.cable_level2_state = object.cable_level2_state >>> 0;
        if (object.s_is_lb_online != null)
            message.s_is_lb_online = $Boolean(object.s_is_lb_online);
        if (object.cable_length_start_mm != null)
            message.cable_length_start_mm = $Number(object.cable_length_start_mm);
        if (object.cable_length_end_mm != null)
            message.cable_length_end_mm = $Number(object.cable_length_end_mm);
        if (object.force_start_N != null)
            message.force_start_N = $Number(object.force_start_N);
        if (object.force_end_N != null)
            message.force_end_N = $Number(object.force_end_N);
        if (object.motor_current_max_A != null)
            message.motor_current_max_A = $Number(object.motor_current_max_A);
        if (object.motor_current_min_A != null)
            message.motor_current_min_A = $Number(object.motor_current_min_A);
        if (object.debug_str != null) {
            if (!$util.isObject(object.debug_str))
                throw $TypeError(".CableRetractor.debug_str: object expected");
            message.debug_str = $root.StringMessage.fromObject(object.debug_str, _depth + 1);
        }
        return message;
    };

    CableRetractor.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.retract_now = false;
            object.cable_level1_state = 0;
            object.cable_level2_state = 0;
            object.s_is_lb_online = false;
            object.cable_length_start_mm = 0;
            object.cable_length_end_mm = 0;
            object.force_start_N = 0;
            object.force_end_N = 0;
            object.motor_current_max_A = 0;
            object.motor_current_min_A = 0;
            object.debug_str = null;
        }
        if (message.retract_now != null && $Object.hasOwnProperty.call(message, "retract_now"))
            object.retract_now = message.retract_now;
        if (message.cable_level1_state != null && $Object.hasOwnProperty.call(message, "cable_level1_state"))
            object.cable_level1_state = message.cable_level1_state;
        if (message.cable_level2_state != null && $Object.hasOwnProperty.call(message, "cable_level2_state"))
            object.cable_level2_state = message.cable_level2_state;
        if (message.s_is_lb_online != null && $Object.hasOwnProperty.call(message, "s_is_lb_online"))
            object.s_is_lb_online = message.s_is_lb_online;
        if (message.cable_length_start_mm != null && $Object.hasOwnProperty.call(message, "cable_length_start_mm"))
            object.cable_length_start_mm = options.json && !$isFinite(message.cable_length_start_mm) ? $String(message.cable_length_start_mm) : message.cable_length_start_mm;
        if (message.cable_length_end_mm != null && $Object.hasOwnProperty.call(message, "cable_length_end_mm"))
            object.cable_length_end_mm = options.json && !$isFinite(message.cable_length_end_mm) ? $String(message.cable_length_end_mm) : message.cable_length_end_mm;
        if (message.force_start_N != null && $Object.hasOwnProperty.call(message, "force_start_N"))
            object.force_start_N = options.json && !$isFinite(message.force_start_N) ? $String(message.force_start_N) : message.force_start_N;
        if (message.force_end_N != null && $Object.hasOwnProperty.call(message, "force_end_N"))
            object.force_end_N = options.json && !$isFinite(message.force_end_N) ? $String(message.force_end_N) : message.force_end_N;
        if (message.motor_current_max_A != null && $Object.hasOwnProperty.call(message, "motor_current_max_A"))
            object.motor_current_max_A = options.json && !$isFinite(message.motor_current_max_A) ? $String(message.motor_current_max_A) : message.motor_current_max_A;
        if (message.motor_current_min_A != null && $Object.hasOwnProperty.call(message, "motor_current_min_A"))
            object.motor_current_min_A = options.json && !$isFinite(message.motor_current_min_A) ? $String(message.motor_current_min_A) : message.motor_current_min_A;
        if (message.debug_str != null && $Object.hasOwnProperty.call(message, "debug_str"))
            object.debug_str = $root.StringMessage.toObject(message.debug_str, options, _depth + 1);
        return object;
    };

    CableRetractor.prototype.toJSON = function() {
        return CableRetractor.toObject(this, $protobuf.util.toJSONOptions);
    };

    CableRetractor.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/CableRetractor";
    };

    return CableRetractor;
})();

$root.Any = (function() {

    var Any = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    Any.prototype.type_url = "";
    Any.prototype.value = $util.newBuffer([]);

    Any.create = function(properties) {
        return new Any(properties);
    };

    Any.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.type_url != null && $Object.hasOwnProperty.call(message, "type_url"))
            writer.uint32(10).string(message.type_url);
        if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
            writer.uint32(18).bytes(message.value);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    Any.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    Any.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.Any();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.type_url = reader.string();
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    message.value = reader.bytes();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    Any.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    Any.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.type_url != null && $Object.hasOwnProperty.call(message, "type_url"))
            if (!$util.isString(message.type_url))
                return "type_url: string expected";
        if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
            if (!(message.value && typeof message.value.length === "number" || $util.isString(message.value)))
                return "value: buffer expected";
        return null;
    };

    Any.fromObject = function (object, _depth) {
        if (object instanceof $root.Any)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".Any: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.Any();
        if (object.type_url != null)
            message.type_url = $String(object.type_url);
        if (object.value != null)
            if (typeof object.value === "string")
                $util.base64.decode(object.value, message.value = $util.newBuffer($util.base64.length(object.value)), 0);
            else if (object.value.length >= 0)
                message.value = object.value;
        return message;
    };

    Any.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.type_url = "";
            if (options.bytes === $String)
                object.value = "";
            else {
                object.value = [];
                if (options.bytes !== $Array)
                    object.value = $util.newBuffer(object.value);
            }
        }
        if (message.type_url != null && $Object.hasOwnProperty.call(message, "type_url"))
            object.type_url = message.type_url;
        if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
            object.value = options.bytes === $String ? $util.base64.encode(message.value, 0, message.value.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.value) : message.value;
        return object;
    };

    Any.prototype.toJSON = function() {
        return Any.toObject(this, $protobuf.util.toJSONOptions);
    };

    Any.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/Any";
    };

    return Any;
})();

$root.TestCaseRequestMessage = (function() {

    var TestCaseRequestMessage = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    TestCaseRequestMessage.prototype.test_id = 0;
    TestCaseRequestMessage.prototype.msg_id = 0;
    TestCaseRequestMessage.prototype.any_input = null;

    TestCaseRequestMessage.create = function(properties) {
        return new TestCaseRequestMessage(properties);
    };

    TestCaseRequestMessage.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.test_id != null && $Object.hasOwnProperty.call(message, "test_id"))
            writer.uint32(8).uint32(message.test_id);
        if (message.msg_id != null && $Object.hasOwnProperty.call(message, "msg_id"))
            writer.uint32(16).uint32(message.msg_id);
        if (message.any_input != null && $Object.hasOwnProperty.call(message, "any_input"))
            $root.Any.encode(message.any_input, writer.uint32(26).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    TestCaseRequestMessage.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    TestCaseRequestMessage.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.TestCaseRequestMessage();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.test_id = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.msg_id = reader.uint32();
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    message.any_input = $root.Any.decode(reader, reader.size(), $undefined, _depth + 1, message.any_input);
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    TestCaseRequestMessage.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    TestCaseRequestMessage.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.test_id != null && $Object.hasOwnProperty.call(message, "test_id"))
            if (!$util.isInteger(message.test_id))
                return "test_id: integer expected";
        if (message.msg_id != null && $Object.hasOwnProperty.call(message, "msg_id"))
            if (!$util.isInteger(message.msg_id))
                return "msg_id: integer expected";
        if (message.any_input != null && $Object.hasOwnProperty.call(message, "any_input")) {
            var error = $root.Any.verify(message.any_input, _depth + 1);
            if (error)
                return "any_input." + error;
        }
        return null;
    };

    TestCaseRequestMessage.fromObject = function (object, _depth) {
        if (object instanceof $root.TestCaseRequestMessage)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".TestCaseRequestMessage: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.TestCaseRequestMessage();
        if (object.test_id != null)
            message.test_id = object.test_id >>> 0;
        if (object.msg_id != null)
            message.msg_id = object.msg_id >>> 0;
        if (object.any_input != null) {
            if (!$util.isObject(object.any_input))
                throw $TypeError(".TestCaseRequestMessage.any_input: object expected");
            message.any_input = $root.Any.fromObject(object.any_input, _depth + 1);
        }
        return message;
    };

    TestCaseRequestMessage.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.test_id = 0;
            object.msg_id = 0;
            object.any_input = null;
        }
        if (message.test_id != null && $Object.hasOwnProperty.call(message, "test_id"))
            object.test_id = message.test_id;
        if (message.msg_id != null && $Object.hasOwnProperty.call(message, "msg_id"))
            object.msg_id = message.msg_id;
        if (message.any_input != null && $Object.hasOwnProperty.call(message, "any_input"))
            object.any_input = $root.Any.toObject(message.any_input, options, _depth + 1);
        return object;
    };

    TestCaseRequestMessage.prototype.toJSON = function() {
        return TestCaseRequestMessage.toObject(this, $protobuf.util.toJSONOptions);
    };

    TestCaseRequestMessage.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/TestCaseRequestMessage";
    };

    return TestCaseRequestMessage;
})();

$root.TestCaseResponseMessage = (function() {

    var TestCaseResponseMessage = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    TestCaseResponseMessage.prototype.test_id = 0;
    TestCaseResponseMessage.prototype.test_index = 0;
    TestCaseResponseMessage.prototype.total_test_count = 0;
    TestCaseResponseMessage.prototype.msg_id = 0;
    TestCaseResponseMessage.prototype.passed = false;
    TestCaseResponseMessage.prototype.enabled = false;

    TestCaseResponseMessage.create = function(properties) {
        return new TestCaseResponseMessage(properties);
    };

    TestCaseResponseMessage.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.test_id != null && $Object.hasOwnProperty.call(message, "test_id"))
            writer.uint32(8).uint32(message.test_id);
        if (message.test_index != null && $Object.hasOwnProperty.call(message, "test_index"))
            writer.uint32(16).uint32(message.test_index);
        if (message.total_test_count != null && $Object.hasOwnProperty.call(message, "total_test_count"))
            writer.uint32(24).uint32(message.total_test_count);
        if (message.msg_id != null && $Object.hasOwnProperty.call(message, "msg_id"))
            writer.uint32(40).uint32(message.msg_id);
        if (message.passed != null && $Object.hasOwnProperty.call(message, "passed"))
            writer.uint32(80).bool(message.passed);
        if (message.enabled != null && $Object.hasOwnProperty.call(message, "enabled"))
            writer.uint32(88).bool(message.enabled);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    TestCaseResponseMessage.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    TestCaseResponseMessage.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.TestCaseResponseMessage();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.test_id = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.test_index = reader.uint32();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.total_test_count = reader.uint32();
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    message.msg_id = reader.uint32();
                    continue;
                }
            case 10: {
                    if (wireType !== 0)
                        break;
                    message.passed = reader.bool();
                    continue;
                }
            case 11: {
                    if (wireType !== 0)
                        break;
                    message.enabled = reader.bool();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    TestCaseResponseMessage.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    TestCaseResponseMessage.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.test_id != null && $Object.hasOwnProperty.call(message, "test_id"))
            if (!$util.isInteger(message.test_id))
                return "test_id: integer expected";
        if (message.test_index != null && $Object.hasOwnProperty.call(message, "test_index"))
            if (!$util.isInteger(message.test_index))
                return "test_index: integer expected";
        if (message.total_test_count != null && $Object.hasOwnProperty.call(message, "total_test_count"))
            if (!$util.isInteger(message.total_test_count))
                return "total_test_count: integer expected";
        if (message.msg_id != null && $Object.hasOwnProperty.call(message, "msg_id"))
            if (!$util.isInteger(message.msg_id))
                return "msg_id: integer expected";
        if (message.passed != null && $Object.hasOwnProperty.call(message, "passed"))
            if (typeof message.passed !== "boolean")
                return "passed: boolean expected";
        if (message.enabled != null && $Object.hasOwnProperty.call(message, "enabled"))
            if (typeof message.enabled !== "boolean")
                return "enabled: boolean expected";
        return null;
    };

    TestCaseResponseMessage.fromObject = function (object, _depth) {
        if (object instanceof $root.TestCaseResponseMessage)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".TestCaseResponseMessage: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.TestCaseResponseMessage();
        if (object.test_id != null)
            message.test_id = object.test_id >>> 0;
        if (object.test_index != null)
            message.test_index = object.test_index >>> 0;
        if (object.total_test_count != null)
            message.total_test_count = object.total_test_count >>> 0;
        if (object.msg_id != null)
            message.msg_id = object.msg_id >>> 0;
        if (object.passed != null)
            message.passed = $Boolean(object.passed);
        if (object.enabled != null)
            message.enabled = $Boolean(object.enabled);
        return message;
    };

    TestCaseResponseMessage.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.test_id = 0;
            object.test_index = 0;
            object.total_test_count = 0;
            object.msg_id = 0;
            object.passed = false;
            object.enabled = false;
        }
        if (message.test_id != null && $Object.hasOwnProperty.call(message, "test_id"))
            object.test_id = message.test_id;
        if (message.test_index != null && $Object.hasOwnProperty.call(message, "test_index"))
            object.test_index = message.test_index;
        if (message.total_test_count != null && $Object.hasOwnProperty.call(message, "total_test_count"))
            object.total_test_count = message.total_test_count;
        if (message.msg_id != null && $Object.hasOwnProperty.call(message, "msg_id"))
            object.msg_id = message.msg_id;
        if (message.passed != null && $Object.hasOwnProperty.call(message, "passed"))
            object.passed = message.passed;
        if (message.enabled != null && $Object.hasOwnProperty.call(message, "enabled"))
            object.enabled = message.enabled;
        return object;
    };

    TestCaseResponseMessage.prototype.toJSON = function() {
        return TestCaseResponseMessage.toObject(this, $protobuf.util.toJSONOptions);
    };

    TestCaseResponseMessage.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/TestCaseResponseMessage";
    };

    return TestCaseResponseMessage;
})();

$root.GenericInput = (function() {

    var GenericInput = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    GenericInput.prototype.param_1 = 0;

    GenericInput.create = function(properties) {
        return new GenericInput(properties);
    };

    GenericInput.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.param_1 != null && $Object.hasOwnProperty.call(message, "param_1"))
            writer.uint32(8).int32(message.param_1);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    GenericInput.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    GenericInput.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.GenericInput();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.param_1 = reader.int32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    GenericInput.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    GenericInput.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.param_1 != null && $Object.hasOwnProperty.call(message, "param_1"))
            if (!$util.isInteger(message.param_1))
                return "param_1: integer expected";
        return null;
    };

    GenericInput.fromObject = function (object, _depth) {
        if (object instanceof $root.GenericInput)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".GenericInput: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.GenericInput();
        if (object.param_1 != null)
            message.param_1 = object.param_1 | 0;
        return message;
    };

    GenericInput.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults)
            object.param_1 = 0;
        if (message.param_1 != null && $Object.hasOwnProperty.call(message, "param_1"))
            object.param_1 = message.param_1;
        return object;
    };

    GenericInput.prototype.toJSON = function() {
        return GenericInput.toObject(this, $protobuf.util.toJSONOptions);
    };

    GenericInput.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/GenericInput";
    };

    return GenericInput;
})();

$root.GenericOutput = (function() {

    var GenericOutput = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    GenericOutput.prototype.param_1 = 0;

    GenericOutput.create = function(properties) {
        return new GenericOutput(properties);
    };

    GenericOutput.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.param_1 != null && $Object.hasOwnProperty.call(message, "param_1"))
            writer.uint32(8).int32(message.param_1);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    GenericOutput.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    GenericOutput.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.GenericOutput();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.param_1 = reader.int32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    GenericOutput.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    GenericOutput.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.param_1 != null && $Object.hasOwnProperty.call(message, "param_1"))
            if (!$util.isInteger(message.param_1))
                return "param_1: integer expected";
        return null;
    };

    GenericOutput.fromObject = function (object, _depth) {
        if (object instanceof $root.GenericOutput)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".GenericOutput: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.GenericOutput();
        if (object.param_1 != null)
            message.param_1 = object.param_1 | 0;
        return message;
    };

    GenericOutput.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults)
            object.param_1 = 0;
        if (message.param_1 != null && $Object.hasOwnProperty.call(message, "param_1"))
            object.param_1 = message.param_1;
        return object;
    };

    GenericOutput.prototype.toJSON = function() {
        return GenericOutput.toObject(this, $protobuf.util.toJSONOptions);
    };

    GenericOutput.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/GenericOutput";
    };

    return GenericOutput;
})();

$root.TestIdList = (function() {

    var TestIdList = function (properties) {
        this.test_ids = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    TestIdList.prototype.test_ids = $util.emptyArray;

    TestIdList.create = function(properties) {
        return new TestIdList(properties);
    };

    TestIdList.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.test_ids != null && message.test_ids.length)
            writer.uint32(10).uint32s(message.test_ids);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    TestIdList.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    TestIdList.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.TestIdList();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType === 2) {
                        if (!(message.test_ids && message.test_ids.length))
                            message.test_ids = [];
                        reader.uint32s(message.test_ids);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.test_ids && message.test_ids.length))
                        message.test_ids = [];
                    message.test_ids.push(reader.uint32());
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    TestIdList.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    TestIdList.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.test_ids != null && $Object.hasOwnProperty.call(message, "test_ids")) {
            if (!$Array.isArray(message.test_ids))
                return "test_ids: array expected";
            for (var i = 0; i < message.test_ids.length; ++i)
                if (!$util.isInteger(message.test_ids[i]))
                    return "test_ids: integer[] expected";
        }
        return null;
    };

    TestIdList.fromObject = function (object, _depth) {
        if (object instanceof $root.TestIdList)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".TestIdList: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.TestIdList();
        if (object.test_ids) {
            if (!$Array.isArray(object.test_ids))
                throw $TypeError(".TestIdList.test_ids: array expected");
            message.test_ids = $Array(object.test_ids.length);
            for (var i = 0; i < object.test_ids.length; ++i)
                message.test_ids[i] = object.test_ids[i] >>> 0;
        }
        return message;
    };

    TestIdList.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults)
            object.test_ids = [];
        if (message.test_ids && message.test_ids.length) {
            object.test_ids = $Array(message.test_ids.length);
            for (var j = 0; j < message.test_ids.length; ++j)
                object.test_ids[j] = message.test_ids[j];
        }
        return object;
    };

    TestIdList.prototype.toJSON = function() {
        return TestIdList.toObject(this, $protobuf.util.toJSONOptions);
    };

    TestIdList.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/TestIdList";
    };

    return TestIdList;
})();

$root.TestCommand = (function() {

    var TestCommand = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    TestCommand.prototype.command = 0;
    TestCommand.prototype.test_id_list = null;

    TestCommand.create = function(properties) {
        return new TestCommand(properties);
    };

    TestCommand.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.command != null && $Object.hasOwnProperty.call(message, "command"))
            writer.uint32(8).int32(message.command);
        if (message.test_id_list != null && $Object.hasOwnProperty.call(message, "test_id_list"))
            $root.TestIdList.encode(message.test_id_list, writer.uint32(18).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    TestCommand.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    TestCommand.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.TestCommand();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    value = reader.int32();
                    if ($root.TestCommand.Command[value] !== $undefined)
                        message.command = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    message.test_id_list = $root.TestIdList.decode(reader, reader.size(), $undefined, _depth + 1, message.test_id_list);
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    TestCommand.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    TestCommand.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.command != null && $Object.hasOwnProperty.call(message, "command"))
            switch (message.command) {
            default:
                return "command: enum value expected";
            case 0:
            case 1:
            case 2:
            case 3:
            case 4:
            case 5:
            case 6:
            case 7:
                break;
            }
        if (message.test_id_list != null && $Object.hasOwnProperty.call(message, "test_id_list")) {
            var error = $root.TestIdList.verify(message.test_id_list, _depth + 1);
            if (error)
                return "test_id_list." + error;
        }
        return null;
    };

    TestCommand.fromObject = function (object, _depth) {
        if (object instanceof $root.TestCommand)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".TestCommand: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.TestCommand();
        switch (object.command) {
        case "UNKNOWN":
        case 0:
            message.command = 0;
            break;
        case "START":
        case 1:
            message.command = 1;
            break;
        case "CONTINUE":
        case 2:
            message.command = 2;
            break;
        case "EXIT":
        case 3:
            message.command = 3;
            break;
        case "ENABLE":
        case 4:
            message.command = 4;
            break;
        case "DISABLE":
        case 5:
            message.command = 5;
            break;
        case "ENABLE_ALL":
        case 6:
            message.command = 6;
            break;
        case "DISABLE_ALL":
        case 7:
            message.command = 7;
            break;
        default:
        }
        if (object.test_id_list != null) {
            if (!$util.isObject(object.test_id_list))
                throw $TypeError(".TestCommand.test_id_list: object expected");
            message.test_id_list = $root.TestIdList.fromObject(object.test_id_list, _depth + 1);
        }
        return message;
    };

    TestCommand.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.command = options.enums === $String ? "UNKNOWN" : 0;
            object.test_id_list = null;
        }
        if (message.command != null && $Object.hasOwnProperty.call(message, "command"))
            object.command = options.enums === $String ? $root.TestCommand.Command[message.command] === $undefined ? message.command : $root.TestCommand.Command[message.command] : message.command;
        if (message.test_id_list != null && $Object.hasOwnProperty.call(message, "test_id_list"))
            object.test_id_list = $root.TestIdList.toObject(message.test_id_list, options, _depth + 1);
        return object;
    };

    TestCommand.prototype.toJSON = function() {
        return TestCommand.toObject(this, $protobuf.util.toJSONOptions);
    };

    TestCommand.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/TestCommand";
    };

    TestCommand.Command = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "UNKNOWN"] = 0;
        values[valuesById[1] = "START"] = 1;
        values[valuesById[2] = "CONTINUE"] = 2;
        values[valuesById[3] = "EXIT"] = 3;
        values[valuesById[4] = "ENABLE"] = 4;
        values[valuesById[5] = "DISABLE"] = 5;
        values[valuesById[6] = "ENABLE_ALL"] = 6;
        values[valuesById[7] = "DISABLE_ALL"] = 7;
        return values;
    })();

    return TestCommand;
})();

$root.StringMessage = (function() {

    var StringMessage = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    StringMessage.prototype.val = "";

    StringMessage.create = function(properties) {
        return new StringMessage(properties);
    };

    StringMessage.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            writer.uint32(10).string(message.val);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    StringMessage.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    StringMessage.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.StringMessage();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.val = reader.string();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    StringMessage.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    StringMessage.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            if (!$util.isString(message.val))
                return "val: string expected";
        return null;
    };

    StringMessage.fromObject = function (object, _depth) {
        if (object instanceof $root.StringMessage)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".StringMessage: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.StringMessage();
        if (object.val != null)
            message.val = $String(object.val);
        return message;
    };

    StringMessage.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults)
            object.val = "";
        if (message.val != null && $Object.hasOwnProperty.call(message, "val"))
            object.val = message.val;
        return object;
    };

    StringMessage.prototype.toJSON = function() {
        return StringMessage.toObject(this, $protobuf.util.toJSONOptions);
    };

    StringMessage.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/StringMessage";
    };

    return StringMessage;
})();

$root.ProtoBuildInfo = (function() {

    var ProtoBuildInfo = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    ProtoBuildInfo.prototype.git_commit_count = 51;
    ProtoBuildInfo.prototype.git_commit_sha = "7c3e91a4d5b0f28e6a1c9d4b7e2f05a8c3d61b9e";
    ProtoBuildInfo.prototype.git_branch = "master";

    ProtoBuildInfo.create = function(properties) {
        return new ProtoBuildInfo(properties);
    };

    ProtoBuildInfo.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.git_commit_count != null && $Object.hasOwnProperty.call(message, "git_commit_count"))
            writer.uint32(24).uint32(message.git_commit_count);
        if (message.git_commit_sha != null && $Object.hasOwnProperty.call(message, "git_commit_sha"))
            writer.uint32(34).string(message.git_commit_sha);
        if (message.git_branch != null && $Object.hasOwnProperty.call(message, "git_branch"))
            writer.uint32(42).string(message.git_branch);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    ProtoBuildInfo.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    ProtoBuildInfo.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ProtoBuildInfo();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.git_commit_count = reader.uint32();
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    message.git_commit_sha = reader.string();
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    message.git_branch = reader.string();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ProtoBuildInfo.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    ProtoBuildInfo.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.git_commit_count != null && $Object.hasOwnProperty.call(message, "git_commit_count"))
            if (!$util.isInteger(message.git_commit_count))
                return "git_commit_count: integer expected";
        if (message.git_commit_sha != null && $Object.hasOwnProperty.call(message, "git_commit_sha"))
            if (!$util.isString(message.git_commit_sha))
                return "git_commit_sha: string expected";
        if (message.git_branch != null && $Object.hasOwnProperty.call(message, "git_branch"))
            if (!$util.isString(message.git_branch))
                return "git_branch: string expected";
        return null;
    };

    ProtoBuildInfo.fromObject = function (object, _depth) {
        if (object instanceof $root.ProtoBuildInfo)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ProtoBuildInfo: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ProtoBuildInfo();
        if (object.git_commit_count != null)
            message.git_commit_count = object.git_commit_count >>> 0;
        if (object.git_commit_sha != null)
            message.git_commit_sha = $String(object.git_commit_sha);
        if (object.git_branch != null)
            message.git_branch = $String(object.git_branch);
        return message;
    };

    ProtoBuildInfo.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.git_commit_count = 51;
            object.git_commit_sha = "7c3e91a4d5b0f28e6a1c9d4b7e2f05a8c3d61b9e";
            object.git_branch = "master";
        }
        if (message.git_commit_count != null && $Object.hasOwnProperty.call(message, "git_commit_count"))
            object.git_commit_count = message.git_commit_count;
        if (message.git_commit_sha != null && $Object.hasOwnProperty.call(message, "git_commit_sha"))
            object.git_commit_sha = message.git_commit_sha;
        if (message.git_branch != null && $Object.hasOwnProperty.call(message, "git_branch"))
            object.git_branch = message.git_branch;
        return object;
    };

    ProtoBuildInfo.prototype.toJSON = function() {
        return ProtoBuildInfo.toObject(this, $protobuf.util.toJSONOptions);
    };

    ProtoBuildInfo.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ProtoBuildInfo";
    };

    return ProtoBuildInfo;
})();

$root.FwNamingProject = (function() {

    var FwNamingProject = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    FwNamingProject.create = function(properties) {
        return new FwNamingProject(properties);
    };

    FwNamingProject.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    FwNamingProject.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    FwNamingProject.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.FwNamingProject();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            reader.skipType(tag & 7, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    FwNamingProject.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    FwNamingProject.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        return null;
    };

    FwNamingProject.fromObject = function (object, _depth) {
        if (object instanceof $root.FwNamingProject)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".FwNamingProject: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        return new $root.FwNamingProject();
    };

    FwNamingProject.toObject = function () {
        return {};
    };

    FwNamingProject.prototype.toJSON = function() {
        return FwNamingProject.toObject(this, $protobuf.util.toJSONOptions);
    };

    FwNamingProject.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/FwNamingProject";
    };

    FwNamingProject.Project = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "UNKNOWN"] = 0;
        values[valuesById[1] = "ANKLE"] = 1;
        return values;
    })();

    return FwNamingProject;
})();

$root.FwNamingBoard = (function() {

    var FwNamingBoard = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    FwNamingBoard.create = function(properties) {
        return new FwNamingBoard(properties);
    };

    FwNamingBoard.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    FwNamingBoard.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    FwNamingBoard.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.FwNamingBoard();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            reader.skipType(tag & 7, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    FwNamingBoard.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    FwNamingBoard.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        return null;
    };

    FwNamingBoard.fromObject = function (object, _depth) {
        if (object instanceof $root.FwNamingBoard)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".FwNamingBoard: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        return new $root.FwNamingBoard();
    };

    FwNamingBoard.toObject = function () {
        return {};
    };

    FwNamingBoard.prototype.toJSON = function() {
        return FwNamingBoard.toObject(this, $protobuf.util.toJSONOptions);
    };

    FwNamingBoard.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/FwNamingBoard";
    };

    FwNamingBoard.Board = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "UNKNOWN"] = 0;
        values[valuesById[1] = "MAIN_BOARD"] = 1;
        values[valuesById[2] = "LEG_BOARD"] = 2;
        values[valuesById[3] = "BLE_BOARD"] = 3;
        values[valuesById[4] = "DRIVER_BOARD"] = 4;
        return values;
    })();

    return FwNamingBoard;
})();

$root.FwNamingBuild = (function() {

    var FwNamingBuild = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    FwNamingBuild.create = function(properties) {
        return new FwNamingBuild(properties);
    };

    FwNamingBuild.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    FwNamingBuild.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    FwNamingBuild.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.FwNamingBuild();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            reader.skipType(tag & 7, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    FwNamingBuild.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    FwNamingBuild.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        return null;
    };

    FwNamingBuild.fromObject = function (object, _depth) {
        if (object instanceof $root.FwNamingBuild)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".FwNamingBuild: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        return new $root.FwNamingBuild();
    };

    FwNamingBuild.toObject = function () {
        return {};
    };

    FwNamingBuild.prototype.toJSON = function() {
        return FwNamingBuild.toObject(this, $protobuf.util.toJSONOptions);
    };

    FwNamingBuild.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/FwNamingBuild";
    };

    FwNamingBuild.Build = (function() {
        var valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "UNKNOWN"] = 0;
        values[valuesById[1] = "DEBUG"] = 1;
        values[valuesById[2] = "FACTORY"] = 2;
        values[valuesById[3] = "NEW_APP"] = 3;
        values[valuesById[4] = "RELEASE"] = 4;
        return values;
    })();

    return FwNamingBuild;
})();

$root.FwNamingDef = (function() {

    var FwNamingDef = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    FwNamingDef.prototype.FW_PREFIX = "fw";
    FwNamingDef.prototype.HW_VERSION_PREFIX = "b";
    FwNamingDef.prototype.SW_VERSION_PREFIX = "v";
    FwNamingDef.prototype.project = null;
    FwNamingDef.prototype.board = null;
    FwNamingDef.prototype.build = null;

    FwNamingDef.create = function(properties) {
        return new FwNamingDef(properties);
    };

    FwNamingDef.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.FW_PREFIX != null && $Object.hasOwnProperty.call(message, "FW_PREFIX"))
            writer.uint32(10).string(message.FW_PREFIX);
        if (message.HW_VERSION_PREFIX != null && $Object.hasOwnProperty.call(message, "HW_VERSION_PREFIX"))
            writer.uint32(18).string(message.HW_VERSION_PREFIX);
        if (message.SW_VERSION_PREFIX != null && $Object.hasOwnProperty.call(message, "SW_VERSION_PREFIX"))
            writer.uint32(26).string(message.SW_VERSION_PREFIX);
        $root.FwNamingProject.encode(message.project, writer.uint32(34).fork(), _depth + 1).ldelim();
        $root.FwNamingBoard.encode(message.board, writer.uint32(42).fork(), _depth + 1).ldelim();
        $root.FwNamingBuild.encode(message.build, writer.uint32(50).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    FwNamingDef.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    FwNamingDef.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.FwNamingDef();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.FW_PREFIX = reader.string();
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    message.HW_VERSION_PREFIX = reader.string();
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    message.SW_VERSION_PREFIX = reader.string();
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    message.project = $root.FwNamingProject.decode(reader, reader.size(), $undefined, _depth + 1, message.project);
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    message.board = $root.FwNamingBoard.decode(reader, reader.size(), $undefined, _depth + 1, message.board);
                    continue;
                }
            case 6: {
                    if (wireType !== 2)
                        break;
                    message.build = $root.FwNamingBuild.decode(reader, reader.size(), $undefined, _depth + 1, message.build);
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        if (!$Object.hasOwnProperty.call(message, "project"))
            throw $util.ProtocolError("missing required 'project'", { instance: message });
        if (!$Object.hasOwnProperty.call(message, "board"))
            throw $util.ProtocolError("missing required 'board'", { instance: message });
        if (!$Object.hasOwnProperty.call(message, "build"))
            throw $util.ProtocolError("missing required 'build'", { instance: message });
        return message;
    };

    FwNamingDef.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    FwNamingDef.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.FW_PREFIX != null && $Object.hasOwnProperty.call(message, "FW_PREFIX"))
            if (!$util.isString(message.FW_PREFIX))
                return "FW_PREFIX: string expected";
        if (message.HW_VERSION_PREFIX != null && $Object.hasOwnProperty.call(message, "HW_VERSION_PREFIX"))
            if (!$util.isString(message.HW_VERSION_PREFIX))
                return "HW_VERSION_PREFIX: string expected";
        if (message.SW_VERSION_PREFIX != null && $Object.hasOwnProperty.call(message, "SW_VERSION_PREFIX"))
            if (!$util.isString(message.SW_VERSION_PREFIX))
                return "SW_VERSION_PREFIX: string expected";
        {
            var error = $root.FwNamingProject.verify(message.project, _depth + 1);
            if (error)
                return "project." + error;
        }
        {
            var error = $root.FwNamingBoard.verify(message.board, _depth + 1);
            if (error)
                return "board." + error;
        }
        {
            var error = $root.FwNamingBuild.verify(message.build, _depth + 1);
            if (error)
                return "build." + error;
        }
        return null;
    };

    FwNamingDef.fromObject = function (object, _depth) {
        if (object instanceof $root.FwNamingDef)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".FwNamingDef: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.FwNamingDef();
        if (object.FW_PREFIX != null)
            message.FW_PREFIX = $String(object.FW_PREFIX);
        if (object.HW_VERSION_PREFIX != null)
            message.HW_VERSION_PREFIX = $String(object.HW_VERSION_PREFIX);
        if (object.SW_VERSION_PREFIX != null)
            message.SW_VERSION_PREFIX = $String(object.SW_VERSION_PREFIX);
        if (object.project != null) {
            if (!$util.isObject(object.project))
                throw $TypeError(".FwNamingDef.project: object expected");
            message.project = $root.FwNamingProject.fromObject(object.project, _depth + 1);
        }
        if (object.board != null) {
            if (!$util.isObject(object.board))
                throw $TypeError(".FwNamingDef.board: object expected");
            message.board = $root.FwNamingBoard.fromObject(object.board, _depth + 1);
        }
        if (object.build != null) {
            if (!$util.isObject(object.build))
                throw $TypeError(".FwNamingDef.build: object expected");
            message.build = $root.FwNamingBuild.fromObject(object.build, _depth + 1);
        }
        return message;
    };

    FwNamingDef.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.FW_PREFIX = "fw";
            object.HW_VERSION_PREFIX = "b";
            object.SW_VERSION_PREFIX = "v";
            object.project = null;
            object.board = null;
            object.build = null;
        }
        if (message.FW_PREFIX != null && $Object.hasOwnProperty.call(message, "FW_PREFIX"))
            object.FW_PREFIX = message.FW_PREFIX;
        if (message.HW_VERSION_PREFIX != null && $Object.hasOwnProperty.call(message, "HW_VERSION_PREFIX"))
            object.HW_VERSION_PREFIX = message.HW_VERSION_PREFIX;
        if (message.SW_VERSION_PREFIX != null && $Object.hasOwnProperty.call(message, "SW_VERSION_PREFIX"))
            object.SW_VERSION_PREFIX = message.SW_VERSION_PREFIX;
        if (message.project != null && $Object.hasOwnProperty.call(message, "project"))
            object.project = $root.FwNamingProject.toObject(message.project, options, _depth + 1);
        if (message.board != null && $Object.hasOwnProperty.call(message, "board"))
            object.board = $root.FwNamingBoard.toObject(message.board, options, _depth + 1);
        if (message.build != null && $Object.hasOwnProperty.call(message, "build"))
            object.build = $root.FwNamingBuild.toObject(message.build, options, _depth + 1);
        return object;
    };

    FwNamingDef.prototype.toJSON = function() {
        return FwNamingDef.toObject(this, $protobuf.util.toJSONOptions);
    };

    FwNamingDef.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/FwNamingDef";
    };

    return FwNamingDef;
})();

module.exports = $root;
